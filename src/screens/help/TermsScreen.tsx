/*
 * Passes its table to the shared accordion with light bodies and, like the policies, nothing drawn
 * behind them.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { HelpAccordion } from './accordion/HelpAccordion';
import { data as termsData } from './content/termsData';

/** The terms of use. */
export function TermsScreen(_props: ScreenProps<'Terms'>) {
  return (
    <HelpAccordion testID="screen-Terms" title="Terms of use" table={termsData} bodyLook="light" />
  );
}
