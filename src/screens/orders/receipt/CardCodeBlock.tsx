/*
 * Draws the credentials of one purchased card inside a numbered panel. The card's secret feeds
 * both variants: as a code it is shown, copied and encoded as a barcode, while with `qr` set it is
 * taken as the address of a picture. User name and serial are independent of that choice and
 * appear when they hold a value. The QR picture keeps its own record of a failed load, so a broken
 * image leaves the rest of the card as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { remotePicture, type CardCodeRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { MaterialCommunityIcons } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';
import { Code128Barcode } from './Code128Barcode';
import { copyText } from './copyText';
import { openEsimSettings } from './openEsimSettings';
import { CardPanel, LabelledValue, useCardValueStyle } from './ReceiptParts';

type Props = {
  card: CardCodeRecord;
  /** The card's place on its line, from 1. */
  place: number;
  count: number;
  /**
   * When true, the password row, its copy button and the barcode give way to the QR picture and
   * the eSIM button.
   */
  qr: boolean;
};

/**
 * The number 0 counts as present, while '', null and undefined do not: a serial of 0 is drawn as
 * "0". A plain truthiness test would drop it.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** One card bought: user name, code with its copy button, serial and barcode, or the eSIM QR. */
export function CardCodeBlock({ card, place, count, qr }: Props) {
  const { t } = useTranslation();
  const { rtl, dir, palette } = useLook();
  // A missing or non-string secret becomes '', so the text, the copy button, the barcode and the
  // QR picture are all handed a string.
  const secret = typeof card.secret === 'string' ? card.secret : '';
  const valueStyle = useCardValueStyle();

  // `qr` is tested twice below because the serial, common to both variants, stands between the
  // password and the barcode or picture.
  return (
    <CardPanel place={place} count={count}>
      {present(card.username) && (
        <LabelledValue label="Username">
          <Text testID="card-username" selectable style={valueStyle}>
            {String(card.username)}
          </Text>
        </LabelledValue>
      )}
      {!qr && (
        <LabelledValue label="Password">
          <View style={[styles.codeRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <Text testID="card-secret" selectable style={valueStyle}>
              {secret}
            </Text>
            <Pressable
              testID="copy-code"
              accessibilityRole="button"
              accessibilityLabel={t('Password')}
              hitSlop={8}
              onPress={() => void copyText(secret)}
            >
              <MaterialCommunityIcons name="content-copy" size={20} color={palette.CategoryTitle} />
            </Pressable>
          </View>
        </LabelledValue>
      )}
      {present(card.serial) && (
        <LabelledValue label="Serial Number">
          <Text testID="card-serial" selectable style={valueStyle}>
            {String(card.serial)}
          </Text>
        </LabelledValue>
      )}
      {qr ? (
        <>
          <LabelledValue label="QRCode">
            <QrPicture address={secret} />
          </LabelledValue>
          <Pressable
            testID="esim-how-to-use"
            accessibilityRole="button"
            onPress={() => void openEsimSettings(dir)}
            style={[styles.howTo, { backgroundColor: palette.primary }]}
          >
            <Text style={styles.howToText}>{t('How to use')}</Text>
          </Pressable>
        </>
      ) : (
        <LabelledValue label="Barcode">
          <Code128Barcode value={secret} />
        </LabelledValue>
      )}
    </CardPanel>
  );
}

/** The QR picture from the card's address; a refused or broken address leaves its place empty. */
function QrPicture({ address }: { address: string }) {
  // An empty result means there is no address to load, so no image is mounted. The box around it
  // keeps its size, and the button below does not move.
  const uri = remotePicture(address);
  // Set by a load error and kept while this component stays mounted, so a later render does not
  // try the image again.
  const [broken, setBroken] = useState(false);
  return (
    <View testID="qr-picture" style={styles.qrBox}>
      {uri !== '' && !broken && (
        <Image
          source={{ uri }}
          style={styles.qr}
          resizeMode="contain"
          onError={() => setBroken(true)}
        />
      )}
    </View>
  );
}

/**
 * `qrBox` and `qr` share the 100 by 100 size and should change together, or the picture no longer
 * fills its reserved place. `codeRow` leaves out the flex direction, which depends on the layout
 * and is added where the row is drawn.
 */
const styles = StyleSheet.create({
  codeRow: { alignItems: 'center', justifyContent: 'flex-start', gap: perfectSize(10) },
  qrBox: { width: 100, height: 100, alignSelf: 'center', marginTop: 5 },
  qr: { width: 100, height: 100 },
  howTo: {
    width: '50%',
    height: 50,
    borderRadius: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: perfectSize(12),
  },
  howToText: { color: '#FFFFFF', fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
});
