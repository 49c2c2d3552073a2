/*
 * Draws the three sheets of a withdrawal: the form, the bank picker it opens and the security code
 * entry. All of them are controlled by props, so texts, flags and the chosen bank live with the
 * caller and come back on the next draw. In the form, a bank and a suitable account number enable
 * the check, and the account it yields enables the withdrawal. Bank search and the rule for a
 * checkable number come from the rules module, which keeps these components to layout and
 * callbacks.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Image,
  LoaderIndicator,
  makeTestId,
  SearchInput,
} from '../../../components';
import { toPriceFormat, type BankAccountRecord, type BankRecord } from '../../../services';
import { ADMIN_FEE, banksMatching, canCheckAccount } from '../rules';
import { Sheet } from './Sheet';

/**
 * Inputs of the form. The order of use is bank, number, check, then withdraw, and the two buttons
 * enforce it by staying disabled until their inputs are there.
 */
export interface WithdrawSheetProps {
  isVisible: boolean;
  /**
   * The empty text means that no bank is chosen; it shows the placeholder and disables both the
   * check and the withdrawal.
   */
  bank: BankRecord | '';
  /**
   * Kept as text, since a number type would lose leading zeros. The check button works for 10 to
   * 16 characters: nine are too few, seventeen too many.
   */
  accountNumber: string;
  /**
   * The answer of the account check, or the empty text without one. The card shows the number and
   * name from this answer, not the typed number.
   */
  account: BankAccountRecord | '';
  /**
   * Takes precedence over account: while true, the loader stands where the card would be, so an
   * earlier answer is not shown during a new check.
   */
  checking: boolean;
  /**
   * Optional for the user, as the placeholder says; neither button looks at it.
   */
  email: string;
  /**
   * Printed on the button exactly as passed. The fee is shown on its own line and is not
   * subtracted here, so any deduction has to happen before this prop is set.
   */
  amount: number;
  /**
   * Runs when the bank field is tapped. The field is a button rather than a text input, so a bank
   * can only arrive through the bank prop.
   */
  onBankField: () => void;
  onAccountNumber: (text: string) => void;
  onCheck: () => void;
  onEmail: (text: string) => void;
  onWithdraw: () => void;
  onClose: () => void;
  onDismiss: () => void;
  /**
   * Forwarded to the sheet's hide event, which comes after the hiding has finished. Work that must
   * wait for the sheet to be gone, such as showing another one, belongs here rather than in
   * onClose.
   */
  onHidden: () => void;
}

/** "Tarik Saldo": the bank, the account number and its check, an e-mail, the fee and the amount. */
export function WithdrawSheet(props: WithdrawSheetProps) {
  // Only the values are unpacked; the callbacks are read from props where they are used.
  const { bank, accountNumber, account, checking, email, amount } = props;
  // The bank's picture appears on the account card only if the bank has an image address. That
  // address is also the picture's key, so choosing another bank mounts a fresh image instead of
  // reusing the old one's loading state.
  return (
    <Sheet
      isVisible={props.isVisible}
      title="Tarik Saldo"
      onClose={props.onClose}
      onDismiss={props.onDismiss}
      onHidden={props.onHidden}
      avoidKeyboard
      testID="withdrawSheet"
    >
      <Text style={styles.label}>Nama Bank</Text>
      <TouchableOpacity
        style={styles.select}
        onPress={props.onBankField}
        {...makeTestId('btnPilihBank')}
      >
        <Text style={bank ? styles.value : styles.placeholder} numberOfLines={1}>
          {bank ? bank.name : 'Nama Bank'}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={Colors.gray60} />
      </TouchableOpacity>

      <Text style={styles.label}>Nomor Rekening</Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.grow]}
          placeholder="Nomor Rekening"
          placeholderTextColor={Colors.gray50}
          keyboardType="numeric"
          autoCorrect={false}
          value={accountNumber}
          onChangeText={props.onAccountNumber}
          {...makeTestId('inpNomorRekening')}
        />
        <FilledButton
          size="small"
          text="Periksa"
          touchableStyle={styles.check}
          touchableProps={{
            disabled: !canCheckAccount(bank, accountNumber),
            onPress: props.onCheck,
          }}
        />
      </View>

      {checking ? (
        <View style={styles.loader}>
          <LoaderIndicator />
        </View>
      ) : account !== '' ? (
        <View style={styles.accountCard} testID="bankAccountCard">
          {bank && bank.image_url ? (
            <Image
              key={bank.image_url}
              source={{ uri: bank.image_url }}
              resizeMode="contain"
              style={styles.logo}
              styleIndicator={styles.logo}
            />
          ) : null}
          <View style={styles.grow}>
            <Text style={styles.accountText}>{account.account_number}</Text>
            <Text style={styles.accountText}>{account.account_name}</Text>
          </View>
        </View>
      ) : null}

      <Text style={styles.label}>Email</Text>
      <TextInput
        style={styles.input}
        placeholder="Email (opsional)"
        placeholderTextColor={Colors.gray50}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={props.onEmail}
        {...makeTestId('inpEmail')}
      />

      <View style={styles.foot}>
        <Text style={styles.fee}>{`Biaya Admin: Rp ${toPriceFormat(ADMIN_FEE)}`}</Text>
        <FilledButton
          full
          text={`Tarik Rp ${toPriceFormat(amount)}`}
          touchableProps={{ disabled: account === '' || bank === '', onPress: props.onWithdraw }}
        />
      </View>
    </Sheet>
  );
}

export interface BankSheetProps {
  isVisible: boolean;
  /**
   * The full list; the filtering happens on each draw, so the caller passes it unfiltered.
   */
  banks: readonly BankRecord[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Receives the whole record rather than its id, so the caller can store it without a lookup.
   */
  onSelect: (bank: BankRecord) => void;
  /**
   * Serves the close icon, the back button and a tap outside alike, as this sheet has no separate
   * dismissal.
   */
  onClose: () => void;
  onHidden: () => void;
  /**
   * Fires when a scroll with momentum comes to rest; a slow drag released without momentum does
   * not trigger it.
   */
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** "Pilih Nama Bank": the banks, filtered by the search text. */
export function BankSheet(props: BankSheetProps) {
  // Matching ignores case and an empty search gives every bank: "MAN" finds "Bank Mandiri", while
  // "xyz" leaves the list empty.
  const shown = banksMatching(props.banks, props.search);
  // Taps are "handled" while the keyboard is open, so the first tap on a row selects the bank
  // instead of merely closing the keyboard. The rows need unique ids, as these are their keys.
  return (
    <Sheet
      isVisible={props.isVisible}
      title="Pilih Nama Bank"
      onClose={props.onClose}
      onDismiss={props.onClose}
      onHidden={props.onHidden}
      tall
      testID="bankSheet"
    >
      <SearchInput
        reversed
        placeholder="Cari nama bankmu"
        value={props.search}
        onChangeText={props.onSearch}
        style={styles.search}
        {...makeTestId('inpCariBank')}
      />
      <ScrollView
        style={styles.grow}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={props.onScrollEnd}
      >
        {shown.map((item) => (
          <TouchableOpacity
            key={item.id}
            style={styles.bankRow}
            onPress={() => props.onSelect(item)}
            {...makeTestId(`btnBank ${item.code}`)}
          >
            <Text style={styles.value}>{item.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Sheet>
  );
}

export interface PinSheetProps {
  isVisible: boolean;
  /**
   * Replaces the field and the button with the loader and drops the header, which removes the
   * close icon and the confirm button for that time. Back and a tap outside still reach onDismiss.
   */
  loading: boolean;
  /**
   * Held by the caller, so the text survives the field being unmounted while loading is true.
   */
  pin: string;
  onPin: (text: string) => void;
  onConfirm: () => void;
  onClose: () => void;
  onDismiss: () => void;
}

/** "Masukan Kode Keamanan": the security code that confirms the withdrawal. */
export function PinSheet(props: PinSheetProps) {
  // The field takes at most six characters and hides them; the confirm button is enabled from the
  // first one.
  return (
    <Sheet
      isVisible={props.isVisible}
      title="Masukan Kode Keamanan"
      hideHeader={props.loading}
      onClose={props.onClose}
      onDismiss={props.onDismiss}
      avoidKeyboard
      testID="pinSheet"
    >
      {props.loading ? (
        <View style={styles.loader}>
          <LoaderIndicator />
        </View>
      ) : (
        <>
          <TextInput
            style={styles.pin}
            placeholder="Kode Keamanan"
            placeholderTextColor={Colors.gray50}
            secureTextEntry
            keyboardType="numeric"
            maxLength={6}
            autoCorrect={false}
            value={props.pin}
            onChangeText={props.onPin}
            {...makeTestId('inpKodeKeamanan')}
          />
          <FilledButton
            full
            text="Konfirmasi"
            touchableProps={{ disabled: props.pin === '', onPress: props.onConfirm }}
          />
        </>
      )}
    </Sheet>
  );
}

/**
 * Shared by all three sheets, so a change to grow, value or loader shows in more than one. The
 * loader's minimum height keeps the sheet from collapsing around the spinner.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 12,
    color: Colors.gray80,
    marginTop: 10,
    marginBottom: 6,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray20,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80 },
  placeholder: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // a text field's own width must not keep the row wider than the sheet
  grow: { flex: 1, minWidth: 0 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray20,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: Colors.gray80,
  },
  check: { marginLeft: 8 },
  loader: { minHeight: 80, justifyContent: 'center' },
  accountCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray8,
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
    gap: 12,
  },
  logo: { width: 56, height: 36, minHeight: 36 },
  accountText: { fontFamily: FONT_BOLD, fontSize: 13, color: Colors.gray80 },
  foot: { marginTop: 16 },
  fee: {
    alignSelf: 'flex-end',
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.red30,
    marginBottom: 8,
  },
  search: { marginBottom: 8 },
  bankRow: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray20,
  },
  pin: {
    textAlign: 'center',
    fontFamily: FONT_SEMIBOLD,
    fontSize: 24,
    letterSpacing: 8,
    color: Colors.gray80,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray20,
    paddingVertical: 10,
    marginBottom: 20,
  },
});
