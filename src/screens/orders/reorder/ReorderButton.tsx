/*
 * Draws the reorder button and runs the reorder behind it. A press hands the order, store, toast,
 * navigation and a cancellable wait to `handleReorder`, then acts on the outcome: the out-of-stock
 * case opens a notice here, and the others need nothing more from the button. While the run lasts,
 * `loading` drives the spinner, the busy state and the touch shield together. Leaving the screen
 * during the wait ends the run through a rejection.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { thrownStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { fonts } from '../../../core/theme';
import { useSingleFlight } from '../../../core/useSingleFlight';
import { AddCartIcon } from '../../../icons';
import { DialogFrame, LoaderAnimation, SHORT_TOAST_MS, toastNotfication } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { handleReorder } from './reorder';
import { OutOfStockModal } from './OutOfStockModal';

export type ReorderButtonProps = {
  /** The past order whose lines go back into the cart. */
  item: unknown;
  /**
   * Only `push` is needed, so callers can pass any navigation object that has it.
   */
  navigation: Pick<StackOperations, 'push'>;
  /** Applied last: callers place and size the button with it. */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after the label's own style and colour, so it can override both.
   */
  reorderText?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake; the glyph keeps its size. */
  iconSize?: number;
};

/**
 * A class of its own lets `instanceof` tell a wait ended by unmounting from a real failure.
 */
class Cancelled extends Error {}

/** Rebuilds the cart from a past order and opens the checkout, or tells what is out of stock. */
export function ReorderButton({ item, navigation, style, reorderText }: ReorderButtonProps) {
  const { t } = useTranslation();
  const { rtl, darkMode, language, palette } = useLook();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  const [loading, setLoading] = useState(false);
  const [outOfStock, setOutOfStock] = useState(false);
  const once = useSingleFlight();
  // Held in a ref because the unmount cleanup, created on the first render, must see the wait that
  // is running then; undefined means no wait is running.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; cancel: () => void }>(undefined);

  // A checkout wait still running when the button goes ends the run.
  useEffect(() => {
    // Both steps are needed: clearing the timer alone would leave the promise unsettled and
    // `handleReorder` waiting for good, while the rejection lets the run reach its catch and
    // finally.
    return () => {
      if (pending.current) {
        clearTimeout(pending.current.timer);
        pending.current.cancel();
      }
    };
  }, []);

  const wait = (ms: number) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        // Emptied before resolving, so a later unmount finds no finished wait to cancel.
        pending.current = undefined;
        resolve();
      }, ms);
      pending.current = { timer, cancel: () => reject(new Cancelled()) };
    });

  // `loading` goes on before the first await and off in `finally`, so success, refusal, error and
  // cancellation all release the touch shield.
  const press = () =>
    once(async () => {
      setLoading(true);
      try {
        const outcome = await handleReorder(item, {
          dispatch,
          wait,
          toast: (message) => toastNotfication('error', message, SHORT_TOAST_MS),
          navigation,
          language,
          settings,
        });
        // The outcomes for an opened checkout and a stopped run fall through without a notice.
        if (outcome === 'outOfStock') setOutOfStock(true);
      } catch (error) {
        // A cancelled wait is an expected end and stays out of the failure log.
        if (!(error instanceof Cancelled)) logFailure('Reorder', 'reorder', thrownStatus(error));
      } finally {
        setLoading(false);
      }
    });

  return (
    <>
      <Pressable
        testID="reorder-button"
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        onPress={() => void press()}
        style={[styles.button, { flexDirection: rtl ? 'row-reverse' : 'row' }, style]}
      >
        {loading ? (
          <LoaderAnimation size={10} dark={darkMode} />
        ) : (
          <>
            <AddCartIcon color={palette.white} size={10} />
            <Text numberOfLines={1} style={[styles.label, { color: palette.white }, reorderText]}>
              {t('Re-Orde')}
            </Text>
          </>
        )}
      </Pressable>
      {/* Holds every touch (and the back action) while the reorder runs. */}
      <DialogFrame visible={loading} backdrop="clear" animation="none" testID="reorder-shield" />
      {outOfStock && <OutOfStockModal onPress={setOutOfStock} />}
    </>
  );
}

/**
 * The row direction is missing here because it depends on the layout direction, known only at
 * render; the caller's style comes after it and wins.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 9 },
});
