import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

// Leaf modules, not the kit's and the services' indexes: a signed-out start draws this screen
// first, and an index would bring every widget and service along.
import { FilledButton } from '../../components/buttons/FilledButton';
import { CustomerCare } from '../../components/care/CustomerCare';
import { ContainerScrollView } from '../../components/containers/ContainerScrollView';
import { makeTestId } from '../../components/testId';
import { Colors, FONT_REGULAR } from '../../components/theme';
import welcome from '../../images/new-welcome-1.png';
import { openScene } from '../../navigation';
import { setTrackerAndroid } from '../../services/sessionStorage';

/** The welcome page of a customer who is not signed in: register or sign in. */
export function LoginRegisterComponent() {
  useEffect(() => {
    // Marks a new sign-in so that the dashboard reports the next signed-in start.
    void setTrackerAndroid(true);
  }, []);

  return (
    <ContainerScrollView
      ListFooterComponent={<CustomerCare />}
      safeAreaViewStyle={styles.page}
      scrollViewProps={{
        contentContainerStyle: styles.content,
        showsVerticalScrollIndicator: false,
      }}
    >
      <View style={styles.body}>
        <Image source={welcome} style={styles.picture} resizeMode="contain" />
        <FilledButton
          full
          text="Daftar Akun"
          touchableProps={{ onPress: () => openScene('Register') }}
        />
        <Text
          style={styles.link}
          onPress={() => openScene('LoginPage')}
          {...makeTestId('txt Masuk Disini')}
        >
          Sudah punya akun? <Text style={styles.linkStrong}>Masuk di sini</Text>
        </Text>
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray10 },
  content: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 280, height: 280, alignSelf: 'center', marginBottom: 24 },
  link: {
    marginTop: 16,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray80,
    textAlign: 'center',
  },
  linkStrong: { color: Colors.red40 },
});
