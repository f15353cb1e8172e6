// The content of one complaint: the filed-complaint page of the user, or the admin's detail with
// its status, attending, the photo download and the copy-as-text view.
import { useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showCustomAlert } from '../../../frame/app';
import { Config } from '../../../platform/config';
import { AppConstants } from '../../../frame/constants';
import { useScreenLife } from '../../../frame/navigation';
import { saveToDownloads } from '../../../platform/downloads';
import { setClipboardString } from '../../../platform/clipboard';
import { hasStorageWritePermission } from '../../../platform/storagePermission';
import { AppButton, filledButton } from '../../../ui/kit';
import { Caption, Colors, Heading, Images, SubHeading, Text } from '../../../ui/theme';
import { attachmentsOf, copiedLines, copiedText, occurrence, photoFile } from '../rules';
import type { ComplaintRecord } from '../types';
import { Labelled, StatusTag } from './ComplaintParts';

/**
 * imagesCount matters only on the user's page of a complaint that is not a network one. The
 * admin's page counts the attachments in the record itself.
 */
export interface DetailParams {
  fromAdmin?: boolean;
  imagesCount?: number;
}

/**
 * The body sends no store action itself: alerts, attending and leaving all go through these
 * callbacks. The alert type is taken from showCustomAlert, so a change to that function's
 * parameter is checked here at compile time.
 */
export interface ComplaintDetailBodyProps {
  complaintData: ComplaintRecord;
  itemObject: DetailParams;
  onCompleted: () => void;
  showAlert: (alert: Parameters<typeof showCustomAlert>[0]) => void;
  attendToComplaint: (payload: { complaintId: number | string }) => void;
}

/**
 * Keyed by the three types photoFile can return. Both JPEG spellings map to image/jpeg, the
 * registered name. A type added to PhotoFile without an entry here fails to compile where MIME is
 * indexed.
 */
const MIME = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' } as const;

/**
 * Two independent choices shape the page: fromAdmin picks the heading, status and buttons, while
 * network picks the detail fields. The admin and the user thus share the same layout for each kind
 * of complaint.
 */
export function ComplaintDetailBody({
  complaintData: record,
  itemObject,
  onCompleted,
  showAlert,
  attendToComplaint,
}: ComplaintDetailBodyProps): ReactElement {
  const [copyTextModal, setCopyTextModal] = useState(false);
  // A write that finishes after the page has gone raises no alert over another screen.
  const { alive, live } = useScreenLife();
  // Only a literal true opens the admin's view; a missing value gives the user's page.
  const fromAdmin = itemObject.fromAdmin === true;
  // Type id 1 is the network kind, the same test copiedLines uses. A record without a type falls
  // to the dispute layout.
  const network = record.complaintType?.id === 1;
  // Empty slots are dropped, so positions count the photos present and not the slots: with only
  // attachment1 and attachment3 filled, they are 0 and 1.
  const photos = attachmentsOf(record);
  const { range, time } = occurrence(record);
  // Separates a missing start from an unreadable one. Without a start the range reads "-" and the
  // time line stays blank. A start of "2024-02-30 10:00:00" is no real date, so both read "-",
  // while "2024-03-05 14:30:00" gives the time "14:30".
  const hasStart = typeof record.occurredStartTs === 'string' && record.occurredStartTs !== '';

  // Both outcomes use the same alert type, so only the body and the icon tell them apart.
  const attachmentAlert = (body: string, icon: 'done' | 'warning') =>
    showAlert({
      show: true,
      type: AppConstants.alertTypes.GENERAL_SUCESS,
      title: 'Attachments',
      titleType: 'Heading',
      body,
      icon: icon === 'done' ? Images.icons.general.ic_done : Images.icons.status.ic_warning,
      primaryButtonTitle: 'Done',
      secondaryButtonTitle: '',
    });
  // Wrapped in live because it runs when a write finishes, possibly after the page has gone. The
  // warning below needs no wrapper: it is raised synchronously in the download loop, just after
  // alive() was checked.
  const onDownloadImages = live(() => attachmentAlert('Images download completed!', 'done'));
  const onDownloadImagesError = () => attachmentAlert('Unable to download Images!', 'warning');

  // Runs from the alert's primary button. A record without an id sends nothing.
  const submitAttend = (): void => {
    if (record.id !== undefined) attendToComplaint({ complaintId: record.id });
  };

  // Pressing the footer button only asks. The request goes out when the alert's own ATTEND button
  // calls submitAttend.
  const onPressAttend = (): void =>
    showAlert({
      show: true,
      type: AppConstants.alertTypes.ATTEND_COMPLAINT,
      title: 'Attend this issue?',
      titleType: 'Heading',
      body: 'This will turn the ticket from\n"New" to "Attended".',
      icon: Images.icons.complaint.ic_attend,
      primaryButtonTitle: 'ATTEND',
      secondaryButtonTitle: 'CLOSE',
      onPressPrimaryButton: submitAttend,
    });

  /** Every photo starts its write at once; each finished one raises its own alert. */
  const downloadAttachments = async (): Promise<void> => {
    // alive() is evaluated after the permission answer, not before, because the page may close
    // while the system prompt is open. A refused permission ends the download before any photo is
    // touched.
    if (!(await hasStorageWritePermission()) || !alive()) return;
    photos.forEach((uri, position) => {
      // The zero-based position keeps the names of one complaint's photos apart: reference "NC-12"
      // with a PNG first gives "NC-12_attachment_0.png". Without a reference id the name is just
      // the suffix, "_attachment_0.png".
      const file = photoFile(record.referenceId ?? '', position, uri);
      // The photo is not a JPEG or PNG data URI. The return leaves only this callback, so the
      // remaining photos are still saved.
      if (file === null) {
        onDownloadImagesError();
        return;
      }
      // The loop does not wait for the write, so several can be in progress together. The content
      // is the bare base64 text, as photoFile has already cut off the data URI prefix. The second
      // handler absorbs a rejected write, which raises no alert from here and leaves no unhandled
      // rejection.
      saveToDownloads({
        fileName: file.name,
        content: { base64: file.base64 },
        mimeType: MIME[file.type],
      }).then(onDownloadImages, () => undefined);
    });
  };

  // The copied text and the card come from the same copiedLines. The card filters out the blank
  // lines, while the clipboard text keeps them as separators between its sections.
  const onCopyTextModal = (): void => {
    // Written within the press: a browser lets a page fill the clipboard only then.
    void setClipboardString(copiedText(record));
    // The card closes without waiting for the clipboard write to settle.
    setCopyTextModal(false);
  };

  // Shared by both layouts. A missing description shows as an empty pair of quotes.
  const quoted = `"${record.description ?? ''}"`;
  // The footer ends in exactly one of two buttons. ATTEND shows for an admin until attended is
  // true, so an undefined value counts as not attended; every other case gets DONE. The copy view
  // ignores the system's close request and is left by the backdrop or its own two buttons.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={
            network
              ? Images.icons.complaint.ic_network_logo
              : Images.icons.complaint.ic_dispute_logo
          }
          style={styles.logo}
          resizeMode="contain"
        />
        {fromAdmin ? null : (
          <>
            <Heading weight="bold" style={styles.center} testID="complaint-submitted">
              {network ? 'Network Complaint submitted.' : 'Dispute Complaint submitted.'}
            </Heading>
            <Caption style={styles.center}>
              {`Rest assured, your complaint will be submitted to ${Config.STAFF_SUPPORT_MAILBOX} for further actions. The Staff support team will reach out to you.`}
            </Caption>
          </>
        )}
        {fromAdmin ? <StatusTag attended={record.attended} /> : null}
        <Labelled label="Reference ID">
          <SubHeading weight="bold" testID="complaint-reference">
            {record.referenceId ?? ''}
          </SubHeading>
        </Labelled>
        <View style={styles.pair}>
          <Labelled label="Complaint Type" style={styles.half}>
            <Text>{record.complaintType?.type ?? ''}</Text>
          </Labelled>
          <Labelled label="Types of Issue" style={styles.half}>
            <Text>{record.issueType?.type ?? ''}</Text>
          </Labelled>
        </View>
        {network ? (
          <>
            <View style={styles.pair}>
              <Labelled label="Customer Detail" style={styles.half}>
                <Text>{record.customerName ?? ''}</Text>
                <Text>{record.mobileNumber ?? ''}</Text>
                <Text>{record.deviceModel ?? ''}</Text>
              </Labelled>
              <Labelled label="Time Issue Occurred" style={styles.half}>
                <Text testID="complaint-occurred-range">{range}</Text>
                <Text testID="complaint-occurred-time">{hasStart ? time : ''}</Text>
              </Labelled>
            </View>
            <Labelled label="Location">
              <View style={styles.location}>
                <Image source={Images.icons.complaint.ic_location_pin} style={styles.pin} />
                <Text style={styles.half}>
                  {`${record.addressOccurred ?? ''}, ${record.nearestLandmark ?? ''} \n${record.gpsCordinates ?? ''}`}
                </Text>
              </View>
            </Labelled>
            <Labelled label="Complaint Description">
              <Text>{quoted}</Text>
            </Labelled>
          </>
        ) : (
          <>
            <Labelled label="Customer Detail">
              <Text>{record.customerName ?? ''}</Text>
              <Text>{record.mobileNumber ?? ''}</Text>
              <Text>{record.customerEmail ?? ''}</Text>
            </Labelled>
            <Labelled label="Complaint Description">
              <Text>{quoted}</Text>
            </Labelled>
            <Labelled label="Attachment">
              <Text testID="complaint-images">
                {fromAdmin
                  ? photos.length > 0
                    ? `Images +${photos.length}`
                    : 'No Images'
                  : `Images +${itemObject.imagesCount ?? 0}`}
              </Text>
            </Labelled>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {fromAdmin ? (
          <View style={styles.pair}>
            {photos.length > 0 ? (
              <AppButton
                style={styles.half}
                onPress={() => void downloadAttachments()}
                testID="complaint-download"
              >
                DOWNLOAD ATTACHMENT
              </AppButton>
            ) : null}
            <AppButton
              style={styles.half}
              onPress={() => setCopyTextModal(true)}
              testID="complaint-copy"
            >
              COPY TEXT
            </AppButton>
          </View>
        ) : null}
        {fromAdmin && record.attended !== true ? (
          <AppButton
            onPress={onPressAttend}
            style={[styles.last, filledButton.button]}
            textStyles={filledButton.text}
            testID="complaint-attend"
          >
            ATTEND THIS ISSUE
          </AppButton>
        ) : (
          <AppButton
            onPress={onCompleted}
            style={[styles.last, filledButton.button]}
            textStyles={filledButton.text}
            testID="complaint-done"
          >
            DONE
          </AppButton>
        )}
      </View>
      <Modal
        visible={copyTextModal}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <Pressable style={styles.backdrop} onPress={() => setCopyTextModal(false)}>
          <View style={styles.card} testID="complaint-copy-card">
            {copiedLines(record)
              .filter((line) => line !== '')
              .map((line, index) => (
                <Text
                  key={`${index}-${line}`}
                  weight={line === 'Complaint Details' ? 'bold' : undefined}
                >
                  {line}
                </Text>
              ))}
          </View>
          <View style={styles.pair}>
            <AppButton
              style={styles.half}
              onPress={() => setCopyTextModal(false)}
              testID="complaint-copy-back"
            >
              BACK
            </AppButton>
            <AppButton
              style={[styles.half, filledButton.button]}
              textStyles={filledButton.text}
              onPress={onCopyTextModal}
              testID="complaint-copy-confirm"
            >
              COPY TEXT
            </AppButton>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * half lets children share a row equally, and a lone one fills it: without photos the COPY TEXT
 * button takes the full width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 12 },
  center: { textAlign: 'center', marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  location: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  pin: { width: 16, height: 16, marginTop: 2 },
  footer: { padding: 20, gap: 12 },
  last: { marginTop: 0 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    gap: 16,
    backgroundColor: Colors.BLACK_TRANSPARENT_COLOR,
  },
  card: { padding: 16, borderRadius: 12, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
});
