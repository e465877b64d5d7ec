import { AppText } from '../widget/text';

export const pendingSentence = 'The referral discount will be available once they buy a new connection';

/** The sentence under a pending referral: the server's remarks, or the standard one for none or "pending". */
export const pendingDescription = (remarks: string | undefined): string => (remarks === undefined || remarks === '' || remarks === 'pending' ? pendingSentence : remarks);

export function StatusDescriptionWidget({ remarks }: { readonly remarks?: string }) {
  return (
    <AppText variant="bodyMedium" colour="commonText" testID="refer-earn-status-description">
      {pendingDescription(remarks)}
    </AppText>
  );
}
