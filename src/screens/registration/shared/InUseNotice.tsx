import type { StackOperations } from '../../../core/navigation/types';
import { EmailInUseModal } from '../../../ui/account/EmailInUseModal';

/** An address that already has an account, with the server's own text where it gave one. */
export type InUse = { email: string; message?: { en: string; ar: string } };

type Props = {
  navigation: Pick<StackOperations, 'push'>;
  inUse: InUse | undefined;
  onDismiss: () => void;
};

/** The registration screens' word that the address is taken, while there is one to show. */
export function InUseNotice({ navigation, inUse, onDismiss }: Props) {
  if (!inUse) return null;
  return (
    <EmailInUseModal
      navigation={navigation}
      email={inUse.email}
      showMessage={inUse.message !== undefined}
      message={inUse.message ?? {}}
      onClose={(show) => {
        if (!show) onDismiss();
      }}
    />
  );
}
