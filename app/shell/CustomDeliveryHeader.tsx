/*
 * Draws the bar at the top of a screen: a back button, a title with an optional caption, and a
 * call button when there is a number to dial. The phone number decides both whether the call
 * button is drawn and which of two row layouts is used, while a caption only adjusts the padding
 * below. Both buttons pass a touch margin computed once when the module loads, and the parent
 * decides what going back means.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SlopPressable, TYPOGRAPHY, VARIANTS_STYLES, slopAround } from '../../yds';
import { Attribute } from '../components/Attribute';
import { CallIcon } from '../components/icons/CallIcon';
import { globalStyles } from '../utils/colors';
import { dialNumber } from '../utils/common';
import { BackArrow } from './BackArrow';

export type CustomDeliveryHeaderProps = {
  header: string;
  subHeader?: string;
  phoneNo?: string;
  onBackPress: () => void;
};

export function CustomDeliveryHeader({ header, subHeader, phoneNo, onBackPress }: CustomDeliveryHeaderProps) {
  const { t } = useTranslation();
  // An empty number counts as none, just like undefined. With a number the row gets 16 of padding
  // above and below; without one it is centred with a minimum height of 56.
  const hasPhone = Boolean(phoneNo);
  return (
    <SafeAreaView edges={['top']} style={[styles.bar, globalStyles.shadowProp]}>
      <View
        style={[
          styles.row,
          hasPhone ? styles.withPhone : styles.centred,
          subHeader ? styles.withCaption : null,
        ]}
      >
        {/* A pressable around the drawing: a drawing given a button role is drawn as a bare browser
            button on the web, an empty oval around the arrow. */}
        <SlopPressable
          onPress={onBackPress}
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={BACK_SLOP}
          style={styles.back}
        >
          <BackArrow />
        </SlopPressable>
        <Attribute
          header={[header]}
          subHeader={[subHeader ?? '']}
          headingStyle={[styles.title]}
          subHeaderStyle={styles.caption}
          containerStyles={styles.textBox}
          attrContainerStyle={styles.texts}
        />
        {hasPhone ? (
          <SlopPressable
            style={styles.call}
            accessibilityRole="button"
            accessibilityLabel={t('CALL')}
            hitSlop={CALL_SLOP}
            onPress={() => dialNumber(phoneNo ?? '')}
          >
            <CallIcon width={20} height={20} />
          </SlopPressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the component but read only while it renders, by which time the module has
 * finished loading. The 20 by 20 of the call button equals the size given to CallIcon, so change
 * the two together.
 */
const BACK_SLOP = slopAround(24, 24);
const CALL_SLOP = slopAround(20, 20);

/**
 * Within a style the later entry wins, so the title's bold weight has to stay after the spread
 * typography. With both a number and a caption the row ends up with 16 above and 12 below, as
 * `paddingBottom` is more specific than `paddingVertical`. The automatic left margin pushes the
 * call button to the far edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  withPhone: { paddingVertical: 16 },
  centred: { alignItems: 'center', minHeight: 56 },
  withCaption: { paddingBottom: 12 },
  // `flex: 0` reads as a zero basis on the web, which folds the texts to a word a line.
  back: { flexShrink: 0 },
  textBox: { flex: 1 },
  texts: { width: '75%', flexGrow: 0, flexBasis: 'auto' },
  title: {
    color: COLORS.neutral90,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.HEADING3,
    fontWeight: 'bold',
  },
  caption: { color: COLORS.neutral70, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 },
  call: { marginLeft: 'auto' },
});
