/*
 * Builds the page that collects an address proof, an identity proof and a live photograph. The
 * body starts the bloc with a fixed series of events and shows three cards that share that bloc,
 * so choices and files travel through its state and not through the page. The footer reads two
 * flags from the same state to show the draft link and enable sending. Leaving goes through a
 * reminder dialog while the state's handleWillPop is true, and a change of showDialogType leads
 * through the success dialog to the OTP page.
 */
import { DocumentCategories, DocumentType, FillButtonSize, ShowResultDialog } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import { DocumentOtpPageRoute, type OtherDocumentPageRoute } from '../buy-connection-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { ThemeColorName } from '../../../theme';
import { OnboardingSubPageWidget } from '../../widget/app-bar';
import { QuorvaFilledButton, TouchEffect } from '../../widget/button';
import { showQuorvaDialog } from '../../widget/dialog';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { DocumentRemindMeDialog } from './document-remind-me-dialog';
import { DocumentSuccessDialog } from './document-success-dialog';
import { scheduleDocumentReminder } from './document-reminder';
import { OtherDocumentBloc } from './other-document-bloc';
import { OtherDocumentCardWidget } from './other-document-card-widget';
import { CreateAddressListDropdown, CreateIdentityListDropdown, GetDraftData, InitEvent, SaveDraft, SendVerification } from './other-document-events';
import type { OtherDocumentState } from './other-document-states';

/**
 * The first four types also appear in the identity list, so a type alone does not tell which card
 * it was chosen on; the category sent with it does.
 */
export const addressProofTypes: readonly DocumentType[] = [
  DocumentType.aadhaarCard,
  DocumentType.drivingLicense,
  DocumentType.voterId,
  DocumentType.passport,
  DocumentType.electricityBill,
  DocumentType.rationCard,
  DocumentType.rentalAgreement,
];
/**
 * panCard is offered only here, while electricityBill, rationCard and rentalAgreement prove an
 * address only.
 */
export const identityProofTypes: readonly DocumentType[] = [DocumentType.aadhaarCard, DocumentType.drivingLicense, DocumentType.voterId, DocumentType.passport, DocumentType.panCard];

type OtherDocumentPageProps = PagePropsOf<typeof OtherDocumentPageRoute>;

/** "/OtherDocument": the address and identity proofs and the live photograph, drafted and sent for verification. */
export function OtherDocumentPage({ prospectNo }: OtherDocumentPageProps) {
  return <BasePageState bloc={OtherDocumentBloc} buildPage={(bloc) => <OtherDocumentBody bloc={bloc} prospectNo={prospectNo} />} />;
}

function OtherDocumentBody({ bloc, prospectNo }: { readonly bloc: OtherDocumentBloc; readonly prospectNo: string }) {
  const t = useTranslation();
  const context = useModalContext();
  const router = injector.get(appNavigatorKey);
  const addressTypes = useBlocSelector(bloc, (state) => state.addressOnDropdown);
  const identityTypes = useBlocSelector(bloc, (state) => state.identityOnDropdown);
  const handleWillPop = useBlocSelector(bloc, (state) => state.handleWillPop);

  // The order matters to a reader of the bloc: both dropdown lists go in first, then the prospect
  // number, and the draft is asked for last, when the events it may build on have been added.
  useEffect(() => {
    bloc.add(CreateAddressListDropdown({ documentTypes: addressProofTypes }));
    bloc.add(CreateIdentityListDropdown({ documentTypes: identityProofTypes }));
    bloc.add(InitEvent({ prospectNo }));
    bloc.add(GetDraftData());
    // The page starts once, for the prospect it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Chooses by handleWillPop, which starts out true. While it is true, back only opens the
  // reminder dialog, and the page is left by one of the dialog's buttons. Once it is false, back
  // logs the click and pops two routes without asking.
  const back = (): void => {
    if (!handleWillPop) {
      void AnalyticEvent.logEvent('otherDocBackClick');
      router.pop();
      router.pop();
      return;
    }
    // If the dialog closes by its timer or a tap outside, neither callback runs, so the page stays
    // open with its documents.
    void showQuorvaDialog(
      <DocumentRemindMeDialog
        onRemind={() => {
          // Not awaited: the page is left at once, whether or not scheduling has finished.
          void scheduleDocumentReminder();
          router.pop();
        }}
        onCancel={() => router.pop()}
      />,
      context,
      { hasIconClose: false, isTimer: true, hasDismissOutSideClick: true },
    );
  };

  // The await holds navigation back until the success dialog has closed, however that happens. The
  // username argument carries the prospect number, or an empty string when the state has none.
  const onSent = async (state: OtherDocumentState): Promise<void> => {
    await showQuorvaDialog(<DocumentSuccessDialog message={t.document_verify_24h} testID="other-document-sent" />, context, { hasIconClose: false, hasDismissOutSideClick: true });
    // Replaces this page instead of stacking on it, so back from the OTP page does not return to
    // documents already sent.
    void router.popAndPush(DocumentOtpPageRoute({ mobileNo: injector.get(UserManager).getCurrentUserPhoneNumber(), username: state.prospectNo ?? '' }));
  };

  // The listener fires only when showDialogType changes to something other than none. A later
  // state with the same value, such as one where just a file changed, does not open the dialog
  // again, and neither does a return to none. The photograph's card gets an empty type list, as it
  // has nothing to choose.
  return (
    <View style={styles.page} testID="page-OtherDocumentPage">
      <BlocListener
        bloc={bloc}
        listenWhen={(previous: OtherDocumentState, current: OtherDocumentState) => previous.showDialogType !== current.showDialogType && current.showDialogType !== ShowResultDialog.none}
        listener={(state: OtherDocumentState) => void onSent(state)}
      >
        <OnboardingSubPageWidget
          title={t.document_other}
          onBack={back}
          isHidingKeyboard
          bottom={<Footer bloc={bloc} />}
          content={
            <ScrollView contentContainerStyle={styles.content}>
              <OtherDocumentCardWidget bloc={bloc} title={t.proof_of_address} description={t.proof_of_address_des} category={DocumentCategories.address} documentTypes={addressTypes} />
              <OtherDocumentCardWidget bloc={bloc} title={t.proof_of_identifi} description={t.proof_of_identifi_des} category={DocumentCategories.identity} documentTypes={identityTypes} />
              <OtherDocumentCardWidget bloc={bloc} title={t.live_photo} description={t.live_photo_des} category={DocumentCategories.photo} documentTypes={[]} />
            </ScrollView>
          }
        />
      </BlocListener>
    </View>
  );
}

function Footer({ bloc }: { readonly bloc: OtherDocumentBloc }) {
  const t = useTranslation();
  // The two flags are separate, as sendFlags shows: one document with a single side gives a
  // visible draft link and a send button still disabled.
  const isShowDraftButton = useBlocSelector(bloc, (state) => state.isShowDraftButton);
  const isDisableButton = useBlocSelector(bloc, (state) => state.isDisableButton);
  return (
    <View style={[styles.footer, { backgroundColor: ThemeColorName.background }]}>
      {isShowDraftButton && (
        <TouchEffect
          onTap={() => {
            void AnalyticEvent.logEvent('otherDocSaveDraftClick');
            bloc.add(SaveDraft());
          }}
          testID="other-document-save-draft"
        >
          <AppText variant="bodyMedium" colour="primary" style={styles.draft}>
            {t.save_as_draft}
          </AppText>
        </TouchEffect>
      )}
      <QuorvaFilledButton label={t.send_for_vertification} buttonSize={FillButtonSize.large} isDisabled={isDisableButton} onTap={() => bloc.add(SendVerification())} testID="other-document-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20 },
  // A raised panel, so the draft link reads on any frame colour.
  footer: { padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, elevation: 8, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: -2 } },
  draft: { fontSize: 14, textDecorationLine: 'underline', textAlign: 'center', marginBottom: 25 },
});
