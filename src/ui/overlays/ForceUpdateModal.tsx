import { useTranslation } from 'react-i18next';
import { Linking, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../core/config';
import { logFailure } from '../../core/log/failure';
import { fonts } from '../../core/theme';
import { pixelSize } from '../pixelSize';
import { useLook } from '../useLook';

/** Opens the app-store page; a page that cannot be opened leaves the notice as it is. */
function openStorePage(): void {
  const failed = () => logFailure('ForceUpdate', 'store page');
  try {
    // An unusable address is refused before the promise is made.
    Linking.openURL(config.storeUrl).catch(failed);
  } catch {
    failed();
  }
}

/** The update notice: no close control and deaf to the back action, so it stays for the run. */
export function ForceUpdateModal({ flag }: { flag?: boolean }) {
  const { t } = useTranslation();
  const { palette } = useLook();

  return (
    <Modal visible={flag === true} animationType="slide" onRequestClose={() => {}}>
      <View testID="force-update" style={[styles.page, { backgroundColor: palette.white }]}>
        <View style={[styles.box, { backgroundColor: palette.inputCreditText }]}>
          <View style={styles.upper}>
            <Text style={[styles.title, { color: palette.black }]}>{t('Update Required')}</Text>
            <Text style={[styles.hint, { color: palette.black }]}>{t('forceupdatehint')}</Text>
          </View>
          <TouchableOpacity testID="update-now" style={styles.lower} onPress={openStorePage}>
            <Text style={styles.action}>{t('Update Now')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', height: '30%', borderRadius: 10 },
  upper: {
    flex: 0.75,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  title: { fontFamily: fonts.bold, fontSize: pixelSize(17) },
  hint: {
    fontFamily: fonts.bold,
    fontSize: pixelSize(12),
    marginTop: pixelSize(10),
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  lower: { flex: 0.25, alignItems: 'center', justifyContent: 'center' },
  action: { fontFamily: fonts.bold, fontSize: pixelSize(17) },
});
