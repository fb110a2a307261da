/*
 * Fills the display with a modal holding a logo header, a title, a message with an icon and a
 * reconnect button. Colours and the title's alignment come from the current look, the wording from
 * the translations. Pressing the button starts one asynchronous reading whose outcome is only
 * logged, so the press itself changes nothing on the display.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../core/log/failure';
import { readConnection } from '../../core/platform/network';
import { fonts, perfectSize } from '../../core/theme';
import { WIFIIcon } from '../../icons';
import { ActionButton } from '../controls/ActionButton';
import { HeaderLogo } from '../frame/HeaderLogo';
import { ScreenBackground } from '../frame/ScreenBackground';
import { readingAlign, useLook } from '../useLook';

/** One reading of the connection, for diagnosis only; the overlay closes when the root sees it back. */
function checkConnection(): void {
  // Nothing waits for this promise, so the catch at its end is what keeps a failed reading from
  // becoming an unhandled rejection.
  readConnection()
    .then(({ type, isConnected }) => console.log(`connection: ${type} connected: ${isConnected}`))
    .catch(() => logFailure('Connection', 'read'));
}

/**
 * The no-connection overlay, drawn by the root while the network is down. Registered as a route
 * too, so it takes (and ignores) a screen's props.
 */
export function ConnectionCheckScreen(_props: object) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const text = { color: palette.CategoryTitle };

  // The modal is visible whenever it is mounted, so showing and hiding it is up to whoever renders
  // it. The empty onRequestClose makes Android's back button do nothing.
  return (
    <Modal visible transparent={false} statusBarTranslucent onRequestClose={() => {}}>
      <View testID="connection-check" style={[styles.page, { backgroundColor: palette.white }]}>
        <ScreenBackground>
          <View style={[styles.header, { backgroundColor: palette.white }]}>
            <HeaderLogo />
          </View>
          <View style={styles.body}>
            <Text style={[styles.title, text, { textAlign: readingAlign(rtl) }]}>
              {t('Something went wrong!')}
            </Text>
            <View style={styles.rest}>
              <View style={[styles.message, { backgroundColor: palette.white }]}>
                <WIFIIcon />
                <Text style={[styles.messageText, text]}>
                  {t('There seems to be an error connecting to the internet')}
                </Text>
              </View>
              <View style={styles.centred}>
                <ActionButton
                  label={t('Try to reconnect again')}
                  onPress={checkConnection}
                  style={[styles.button, { backgroundColor: palette.primary }]}
                />
              </View>
            </View>
          </View>
        </ScreenBackground>
      </View>
    </Modal>
  );
}

/**
 * The flex values are shares of the room left: in a column 800 high the header gets 56 and the
 * body 744. If the title with its margins takes 44 of that, `rest` has 700, split into 595 for the
 * message and 105 for the button. Keep each pair adding up to 1 when changing one of them. The
 * message is centred here, while the title gets its alignment at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, paddingTop: perfectSize(10) },
  header: { flex: 0.07, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 0.93, paddingHorizontal: perfectSize(14) },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    fontWeight: 'bold',
    marginVertical: perfectSize(8),
  },
  rest: { flex: 1 },
  message: {
    flex: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: perfectSize(5),
  },
  messageText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: perfectSize(8),
  },
  centred: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '100%',
    paddingVertical: perfectSize(10),
    borderRadius: perfectSize(4),
    alignItems: 'center',
  },
});
