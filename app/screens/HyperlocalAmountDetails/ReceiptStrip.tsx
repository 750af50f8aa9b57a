/*
 * Renders a horizontally scrolling row of receipt pictures from props alone, holding no state of
 * its own. The parent owns the array: a tap reports back through a callback, and the row changes
 * only when new `receipts` come in. Each entry is bare base64 that `receiptUri` turns into a data
 * URI for the image.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Delete } from '../../components/icons/Delete';
import { UploadImageIcon } from '../../components/icons/UploadImageIcon';
import { receiptUri } from './receipts';

export type ReceiptStripProps = {
  receipts: readonly string[];
  /**
   * Gets the zero-based position in `receipts`, while the spoken label counts from one: deleting
   * the first picture reports 0 and is announced as 1.
   */
  onDeleteImage: (index: number) => void;
  onAddPress: () => void;
};

// The receipts taken so far, each with its delete button, and the tile that adds one more.
export function ReceiptStrip({ receipts, onDeleteImage, onAddPress }: ReceiptStripProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('UPLOAD_RECEIPT')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {receipts.map((receipt, index) => (
          <View key={`${index}-${receipt.slice(-16)}`} style={styles.thumbnail}>
            <Image testID="receipt-thumbnail" source={{ uri: receiptUri(receipt) }} style={styles.picture} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('DELETE_RECEIPT', { index: index + 1 })}
              hitSlop={6}
              onPress={() => onDeleteImage(index)}
              style={styles.delete}
            >
              <Delete width={12} height={12} />
            </Pressable>
          </View>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel={t('UPLOAD_IMAGE')} onPress={onAddPress}>
          <UploadImageIcon />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The delete badge is a circle because its radius of 11 is half its 22 width. It hangs 6 outside
 * the picture's top right corner, and the strip's top padding of 12 leaves room for that overhang.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.neutral20, borderRadius: 8, padding: 16, marginTop: 16 },
  title: { color: COLORS.neutral90, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT2 },
  strip: { paddingTop: 12, paddingRight: 8, alignItems: 'center' },
  thumbnail: { marginRight: 12 },
  picture: { width: 78, height: 78, borderWidth: 1, borderColor: COLORS.neutral10, borderRadius: 8 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.error100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
