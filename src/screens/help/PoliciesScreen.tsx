/*
 * Hands its table to the shared accordion, which finds the navigation stack itself, so the screen
 * props stay unused.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { HelpAccordion } from './accordion/HelpAccordion';
import { data as policiesData } from './content/policiesData';

/** The policies on personal data. */
export function PoliciesScreen(_props: ScreenProps<'Polices'>) {
  return (
    <HelpAccordion testID="screen-Polices" title="Policies" table={policiesData} bodyLook="light" />
  );
}
