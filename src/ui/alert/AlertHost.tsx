/*
 * Renders whichever alert the `appAlert` module currently holds, and nothing when there is none.
 * The module owns the alert and this component mirrors it in state through a subscription.
 * Pressing a button or closing the frame does not touch that state directly: both call back into
 * the module, which publishes null, and the subscription then clears the screen. A button's own
 * action runs after that publish, so it may show another alert.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { DialogFrame } from '../dialog/DialogFrame';
import { useLook } from '../useLook';
import { dismissAlert, pressAlertButton, watchAlert, type AlertRecord } from './appAlert';

/** Draws the alert of `showAlert` over everything; laid once by the root. */
export function AlertHost() {
  const { rtl, palette } = useLook();
  const [alert, setAlert] = useState<AlertRecord | null>(null);

  // `watchAlert` calls the setter at once with the current alert, so one raised before this
  // mounted still appears. The function it returns serves as the effect's cleanup, and the empty
  // list keeps a single subscription per mount.
  useEffect(() => watchAlert(setAlert), []);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!alert) return null;
  const align = rtl ? 'right' : 'left';
  return (
    <DialogFrame backdrop="hints" onClose={dismissAlert}>
      <View testID="app-alert" style={[styles.box, { backgroundColor: palette.white }]}>
        <Text
          testID="app-alert-title"
          style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}
        >
          {alert.title}
        </Text>
        {alert.message ? (
          <Text
            testID="app-alert-message"
            style={[styles.message, { color: palette.descriptintitle, textAlign: align }]}
          >
            {alert.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              testID="app-alert-button"
              accessibilityRole="button"
              onPress={() => pressAlertButton(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: palette.primary }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: '82%', borderRadius: 12, padding: perfectSize(18) },
  title: { fontFamily: fonts.bold, fontSize: 17 },
  message: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 22, marginTop: perfectSize(10) },
  // The buttons gather at the end of the reading direction.
  buttons: { marginTop: perfectSize(16), justifyContent: 'flex-end' },
  button: { paddingVertical: perfectSize(6), paddingHorizontal: perfectSize(12) },
  buttonText: { fontFamily: fonts.bold, fontSize: 15 },
});
