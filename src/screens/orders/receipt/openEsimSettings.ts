/*
 * Leads the customer to the phone's cellular settings for adding an eSIM. The settings helper is
 * asked first whether it can open them: a rejected check ends in an error alert, a "no" ends in
 * the manual hint, and a "yes" shows the written steps. The settings open only from that last
 * alert's button.
 */
import { t } from '../../../core/i18n';
import { cellularSettings, type CellularSettings } from '../../../core/platform/cellularSettings';
import { showAlert } from '../../../ui';

/**
 * Puts each following step on a new line, indented by twelve spaces.
 */
const BREAK = `\n${' '.repeat(12)}`;

const englishSteps = [
  'Open cellular Settings',
  'Open Setting > Tap Cellular (or Mobile Data)',
  'Tap add eSIM. ',
  'Select Use QR Code.',
  'Scan the QR code provided by Pellium',
  'Follow on-screen instructions and wait for the activation',
];

const arabicSteps = [
  'افتح إعدادات الشبكة',
  'فتح الإعدادات >>اضغط على بيانات الهاتف',
  'اضغط على إضافة eSIM',
  'اختر استخدام رمز QR',
  'امسح رمز QR الذي وفره لك بيليوم',
  'اتبع التعليمات على الشاشة وانتظر تفعيل eSIM الخاصه بك',
];

/** The set-up steps: Arabic for a right-to-left layout, English otherwise. */
export function esimInstructions(dir: string): string {
  // `join` sets the break only between steps, so the first one starts without an indent.
  return dir === 'rtl' ? arabicSteps.join(BREAK) : englishSteps.join(BREAK) + BREAK;
}

function manualAction(): void {
  showAlert(
    t('Manual Action Required'),
    t('Please open Settings > Cellular and add an eSIM manually.'),
  );
}

/** Leads the customer to the phone's cellular settings, or says how to get there by hand. */
export async function openEsimSettings(
  dir: string,
  settings: CellularSettings = cellularSettings,
): Promise<void> {
  let supported: boolean;
  try {
    supported = await settings.canOpen();
  } catch (error) {
    showAlert(
      'Failed to open eSIM settings',
      error instanceof Error ? error.message : String(error),
    );
    return;
  }
  if (!supported) {
    manualAction();
    return;
  }
  showAlert(t('Open Cellular Settings'), esimInstructions(dir), [
    {
      text: 'OK',
      // Opening waits for OK so that the steps can be read first; if it rejects, the customer gets
      // the manual hint instead.
      onPress: () => {
        settings.open().catch(manualAction);
      },
    },
  ]);
}
