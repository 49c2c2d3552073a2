/*
 * Draws one notification record as a pressable row and hands a tap to redirectNotification
 * together with its place and the dispatch. The unread look, a badge and bold content, depends on
 * the status alone. It goes when updateNotification puts a changed copy of the record into the
 * list; the other records keep their identity there, so their memoised rows are skipped.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD, makeTestId } from '../../../components';
import { dayjs, type NotificationRecord } from '../../../services';
import { useAppDispatch } from '../../../state/hooks';
import { redirectNotification } from '../notifications/redirect';
import { cutTitle } from '../notifications/routing';

export interface NotificationSegmentProps {
  /**
   * Compared by reference in the memo, so a change must arrive as a new object; a record altered
   * in place would not be drawn again.
   */
  item: NotificationRecord;
  /** Its place in the list, from 0. */
  index: number;
}

/**
 * Text that is no date gives an empty line instead of dayjs's "Invalid Date". For example,
 * "2024-03-05 14:07:00" becomes "05 Mar 2024 14:07".
 */
function dateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('DD MMM YYYY HH:mm') : '';
}

/**
 * One notification (or community message) as a row; a tap opens where it points. A row draws
 * again only when its record or place changes: nothing it draws comes from elsewhere in the store.
 */
export const NotificationSegment = memo(function NotificationSegment({
  item,
  index,
}: NotificationSegmentProps) {
  const dispatch = useAppDispatch();
  // Any other status, a missing one included, is drawn as read.
  const unread = item.status === 'unread';
  // Rebuilt with the record, so a tap passes on the current status and not an earlier one.
  const onPress = useCallback(
    () => void redirectNotification(item, index, dispatch),
    [item, index, dispatch],
  );
  return (
    <Pressable onPress={onPress} {...makeTestId(`cardNotif_${index}`)}>
      <View style={styles.box}>
        {unread ? (
          <View style={styles.badgeRow}>
            <Text style={styles.badge}>Baru</Text>
          </View>
        ) : null}
        <Text style={styles.title}>{cutTitle(item.title)}</Text>
        <Text style={[styles.content, unread && styles.bold]}>
          {typeof item.content === 'string' ? item.content : ''}
        </Text>
        <Text style={styles.date}>{dateText(item.updated_at)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The badge needs its hidden overflow because iOS does not otherwise clip a Text background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray20,
    backgroundColor: Colors.white,
  },
  badgeRow: { flexDirection: 'row', marginBottom: 6 },
  badge: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 10,
    lineHeight: 16,
    color: Colors.white,
    backgroundColor: Colors.green10,
    borderRadius: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  title: { fontFamily: FONT_BOLD, fontSize: 14, lineHeight: 21, color: Colors.gray80 },
  content: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.gray60,
    marginTop: 2,
  },
  bold: { fontFamily: FONT_BOLD },
  date: {
    fontFamily: FONT_REGULAR,
    fontSize: 11,
    lineHeight: 16,
    color: Colors.gray60,
    marginTop: 4,
  },
});
