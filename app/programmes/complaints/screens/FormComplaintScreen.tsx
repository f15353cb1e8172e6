// The complaint form: a network complaint (type 1) with device, when and where, or a dispute with
// up to five photos; both with product, issue, customer and description. NEXT files it under the
// loading view and opens the filed complaint.
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ComplaintState } from '../reducer';
import type { NotificationsState } from '../../../home/notifications';
import { showBottomSheet, showCustomAlert } from '../../../frame/app';
import { Config } from '../../../platform/config';
import { AppConstants, BottomSheetConstants } from '../../../frame/constants';
import {
  navigateNotificationDateTimeSelect,
  navigateToCompletedComplaint,
  useScreenLife,
} from '../../../frame/navigation';
import { getDateDifferenceString } from '../../../frame/utils/dates';
import { trackAction, trackState } from '../../../platform/analytics';
import { launchImageLibraryMany } from '../../../platform/imagePicker';
import { openURL } from '../../../platform/links';
import {
  AppButton,
  FloatingLabelInput,
  LoadingModal,
  ScreenHeader,
  TextArea,
  filledButton,
  type BackNavigation,
} from '../../../ui/kit';
import { Caption, Colors, Images, Link, SubHeading } from '../../../ui/theme';
import { TimePickerModal } from '../../../widgets/timePicker/TimePickerModal';
import { submitComplainData } from '../actions';
import {
  buildSubmission,
  isValidEmail,
  isValidPhone,
  withoutSpaces,
  type PickedPhoto,
} from '../rules';
import { SelectorField } from './ComplaintParts';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'complaintReducer', ComplaintState> &
  StateWith<'notificationsReducer', NotificationsState>;

const MAX_PHOTOS = 5;
/**
 * Limit for all photos of one pick together, not for each. Exactly 10,000,000 bytes pass, since
 * the check refuses only what is greater.
 */
const MAX_PHOTO_BYTES = 10_000_000;
const { sheetTypes } = BottomSheetConstants;

export interface FormComplaintScreenProps {
  navigation?: BackNavigation;
  /**
   * Typed unknown because it comes from navigation; the screen converts it to a number itself.
   */
  route?: { params?: { selectedComplaintType?: unknown } };
}

/**
 * Tells a chosen record from an empty selection, which is an object without a string `type`. Only
 * `type` is tested at run time; the `id` in the narrowed type is taken on trust from the store.
 * The argument must be an object, since reading a property of null would throw.
 */
const hasType = (record: object): record is { id: number | string; type: string } =>
  typeof (record as { type?: unknown }).type === 'string';

/**
 * Product, issue and date range are chosen in sheets or on another screen and arrive through the
 * store; everything else is local state and is lost when the form unmounts.
 */
export function FormComplaintScreen({ navigation, route }: FormComplaintScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const product = useSelector((state: State) => state.complaintReducer.selectedProductType);
  const issue = useSelector((state: State) => state.complaintReducer.selectedIssueType);
  const range = useSelector((state: State) => state.notificationsReducer.notificationDateTime);
  // Fixed at the first render. The string '1' becomes 1, a missing parameter 0, and unreadable
  // text NaN; whatever is not 1 is handled as a dispute.
  const [selectedComplaintType] = useState(() => Number(route?.params?.selectedComplaintType ?? 0));
  const network = selectedComplaintType === 1;
  const [customerName, setCustomerName] = useState('');
  const [customerPhone, setCustomerPhone] = useState('');
  const [customerEmail, setCustomerEmail] = useState('');
  // Both flags start as true, so a phone or email never typed blocks NEXT in the same way as a
  // wrong one.
  const [invalidNumber, setInvalidNumber] = useState(true);
  const [invalidEmail, setInvalidEmail] = useState(true);
  const [deviceType, setDeviceType] = useState('');
  const [customerAddress, setCustomerAddress] = useState('');
  const [nearestLandmark, setNearestLandmark] = useState('');
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [selectedTime, setSelectedTime] = useState('');
  const [complaintDescription, setComplaintDescription] = useState('');
  // Replaced as a whole by each accepted pick and never added to, as the upload button is drawn
  // only while this is empty.
  const [selectedImages, setSelectedImages] = useState<PickedPhoto[]>([]);
  const [imageSizeError, setImageSizeError] = useState(false);
  const [imageLengthError, setImageLengthError] = useState(false);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [loadingViewVisible, setLoadingViewVisible] = useState(false);
  // For work that ends after an await or a request: alive() is asked once the picker answers, and
  // live() wraps the callback handed to the submission.
  const { alive, live } = useScreenLife();

  useEffect(() => {
    trackState('Complaint Form');
  }, []);

  // The range may lack these keys or hold null; both become an empty string, so one comparison
  // with '' below covers every case of no date.
  const startDate = 'startDate' in range ? String(range.startDate ?? '') : '';
  const endDate = 'endDate' in range ? String(range.endDate ?? '') : '';

  // The text without spaces is both checked and kept, so the value submitted is the very one that
  // passed. The screen passes no value back to the input.
  const onPhone = (text: string): void => {
    const value = withoutSpaces(text);
    setCustomerPhone(value);
    setInvalidNumber(!isValidPhone(value));
  };
  const onEmail = (text: string): void => {
    const value = withoutSpaces(text);
    setCustomerEmail(value);
    setInvalidEmail(!isValidEmail(value));
  };

  // Checks run in order: screen still there, cancelled, failed, count, total size. Only a pick
  // that passes them all changes the photos; each refusal returns early and leaves them as they
  // were.
  const onPressUploadButton = async (): Promise<void> => {
    const picked = await launchImageLibraryMany({ accept: 'image/jpeg,image/png' });
    // The user can leave while the picker is open, hence the question after the await. A cancelled
    // pick also leaves any error line standing.
    if (!alive() || picked.kind === 'cancelled') return;
    // A failed pick raises the same flag as an oversized one, so the user sees the size wording
    // for both.
    if (picked.kind === 'failed') {
      setImageSizeError(true);
      return;
    }
    // Counted before the bytes are added up, so six photos of 3,000,000 bytes each raise the count
    // flag and never reach the size check.
    if (picked.images.length > MAX_PHOTOS) {
      setImageLengthError(true);
      return;
    }
    // Starting from 0 lets an empty pick through without an error: it sums to 0 bytes and leaves
    // the list empty. Two photos of 5,000,000 and 5,000,001 bytes give 10,000,001 and are refused.
    const bytes = picked.images.reduce((sum, image) => sum + image.size, 0);
    if (bytes > MAX_PHOTO_BYTES) {
      setImageSizeError(true);
      return;
    }
    // The one place where the two error flags are lowered; without it an old message would stay
    // beside photos that were accepted.
    setImageSizeError(false);
    setImageLengthError(false);
    setSelectedImages(
      picked.images.map((image) => ({ mime: image.type, base64: image.data, size: image.size })),
    );
  };

  const askToClear = (): void => {
    dispatch(
      showCustomAlert({
        show: true,
        type: AppConstants.alertTypes.NOTIFICATION_DELETE_ALERT,
        title: 'Clear Images',
        titleType: 'Heading',
        body: 'Are you sure?',
        icon: Images.icons.settings.ic_alert,
        primaryButtonTitle: 'Clear',
        secondaryButtonTitle: 'Cancel',
        deleteButton: true,
        // Runs only when Clear is pressed. Emptying the list also brings the upload button back,
        // which is the way to choose other photos.
        onPressPrimaryButton: () => setSelectedImages([]),
      }),
    );
  };

  // Dates, time and coordinates are not required, even for a network complaint; device, address
  // and landmark are, but only there. A dispute with product, issue, name, valid phone and email,
  // and a description is enough, since !network makes the last condition true. Text is compared
  // with '' as typed, so a name of one space counts as filled.
  const enabled =
    hasType(product) &&
    hasType(issue) &&
    customerName !== '' &&
    !invalidNumber &&
    !invalidEmail &&
    complaintDescription !== '' &&
    (!network || (deviceType !== '' && customerAddress !== '' && nearestLandmark !== ''));

  // The loading view holds the screen until the answer; a screen gone meanwhile opens nothing.
  const onSubmitResponseCallBack = live((ok: boolean): void => {
    // Lowered for either answer. After a refusal the form stays open with its entries, and NEXT
    // can be pressed again.
    setLoadingViewVisible(false);
    if (ok) {
      // A network complaint passes 0, as photos can be added only in a dispute; the opened screen
      // gets the number, not the photos themselves.
      navigateToCompletedComplaint({
        fromAdmin: false,
        imagesCount: network ? 0 : selectedImages.length,
      });
    }
  });

  // Repeats the button's condition, and ignores a press while the loading view is up so that one
  // complaint is not filed twice.
  const submit = (): void => {
    if (!enabled || loadingViewVisible) return;
    setLoadingViewVisible(true);
    // `enabled` already requires both records, so the '' alternatives serve only to satisfy the
    // type checker. The fields of both kinds are passed along: in a dispute the device, address,
    // landmark, coordinates and time are still '' because their inputs are not drawn, and in a
    // network complaint the photo list is empty.
    const complaintData = buildSubmission({
      complaintType: selectedComplaintType,
      customerName,
      customerPhone,
      customerEmail,
      complaintDescription,
      productTypeId: hasType(product) ? product.id : '',
      issueTypeId: hasType(issue) ? issue.id : '',
      deviceType,
      customerAddress,
      nearestLandmark,
      latitude,
      longitude,
      startDate,
      endDate,
      selectedTime,
      photos: selectedImages,
    });
    dispatch(submitComplainData({ complaintData, callBack: onSubmitResponseCallBack }));
    // Sent right after the dispatch, without waiting for the answer, so it counts attempts and not
    // complaints that were accepted.
    trackAction('Complaint - On Submit', {
      item: network ? 'Network Complain' : 'Dispute Complain',
    });
  };

  // One line for two flags, with size first: after a pick of six and then one of 10,000,001 bytes
  // both flags are up, and the size wording is shown.
  const sizeLine = imageSizeError
    ? 'Images exceed size limit'
    : imageLengthError
      ? 'Maximum 5 images only'
      : '';

  // The form's two variants differ by `network` alone: it picks the issue sheet, the phone
  // placeholder and the middle block. The time picker and the loading view stand outside the
  // scroll view, and flags held here show and hide them.
  return (
    <View style={styles.screen} testID="complaint-form-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title="Complaint"
        isBackIcon
        testID="complaint-form-header"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SubHeading weight="bold" style={styles.section}>
          Choose Complaint Type
        </SubHeading>
        <SelectorField
          title={hasType(product) ? product.type : undefined}
          onPress={() => dispatch(showBottomSheet(sheetTypes.SHOW_PRODUCT_TYPES))}
          testID="complaint-product"
        />
        <SubHeading weight="bold" style={styles.section}>
          Choose Issue Type
        </SubHeading>
        <SelectorField
          title={hasType(issue) ? issue.type : undefined}
          onPress={() =>
            dispatch(
              showBottomSheet(
                network ? sheetTypes.SHOW_NETWORK_ISSUE_TYPES : sheetTypes.SHOW_DISPUTE_ISSUE_TYPES,
              ),
            )
          }
          testID="complaint-issue"
        />
        <SubHeading weight="bold" style={styles.section}>
          Customer Detail
        </SubHeading>
        <FloatingLabelInput
          placeholder="Name"
          onChangeText={setCustomerName}
          testID="complaint-name"
        />
        <FloatingLabelInput
          placeholder={network ? 'Orvane Phone No.' : 'Contact No.'}
          keyboardType="phone-pad"
          phoneNumber
          onChangeText={onPhone}
          style={styles.field}
          testID="complaint-phone"
        />
        <FloatingLabelInput
          placeholder="Email Address"
          keyboardType="email-address"
          onChangeText={onEmail}
          style={styles.field}
          testID="complaint-email"
        />
        {network ? (
          <>
            <FloatingLabelInput
              placeholder="Device"
              onChangeText={setDeviceType}
              style={styles.field}
              testID="complaint-device"
            />
            <SubHeading weight="bold" style={styles.section}>
              Time Issue Occurred
            </SubHeading>
            <View style={styles.pair}>
              <AppButton
                onPress={() => navigateNotificationDateTimeSelect({ removeMinDate: true })}
                style={[styles.half, startDate !== '' ? filledButton.button : null]}
                textStyles={startDate !== '' ? filledButton.text : undefined}
                testID="complaint-dates"
              >
                {startDate !== '' ? getDateDifferenceString(startDate, endDate) : '+ Select Dates'}
              </AppButton>
              <AppButton
                onPress={() => setDatePickerVisible(true)}
                style={[styles.half, selectedTime !== '' ? filledButton.button : null]}
                textStyles={selectedTime !== '' ? filledButton.text : undefined}
                testID="complaint-time"
              >
                {selectedTime !== '' ? selectedTime : 'Select Time'}
              </AppButton>
            </View>
            <FloatingLabelInput
              placeholder="Address"
              onChangeText={setCustomerAddress}
              style={styles.field}
              testID="complaint-address"
            />
            <FloatingLabelInput
              placeholder="Nearest Landmark"
              onChangeText={setNearestLandmark}
              style={styles.field}
              testID="complaint-landmark"
            />
            <View style={styles.pair}>
              <FloatingLabelInput
                placeholder="Latitude"
                keyboardType="decimal-pad"
                onChangeText={setLatitude}
                style={styles.half}
                testID="complaint-latitude"
              />
              <FloatingLabelInput
                placeholder="Longitude"
                keyboardType="decimal-pad"
                onChangeText={setLongitude}
                style={styles.half}
                testID="complaint-longitude"
              />
            </View>
            <Pressable
              style={styles.link}
              onPress={() => {
                // With an empty setting the link is still drawn, but a tap does nothing. The
                // result of openURL is deliberately not awaited.
                if (Config.GPS_LOOKUP_URL !== '') void openURL(Config.GPS_LOOKUP_URL);
              }}
              testID="complaint-gps-link"
            >
              <Image source={Images.icons.complaint.ic_info} style={styles.info} />
              <Link style={styles.underline}> Search for GPS Coordinates</Link>
            </Pressable>
          </>
        ) : (
          <>
            <SubHeading weight="bold" style={styles.section}>
              {'Attachments <10MB (Optional)'}
            </SubHeading>
            {selectedImages.length === 0 ? (
              <AppButton onPress={() => void onPressUploadButton()} testID="complaint-upload">
                + Upload
              </AppButton>
            ) : (
              <AppButton
                onPress={askToClear}
                style={filledButton.button}
                textStyles={filledButton.text}
                isImageAvailable
                buttonImage={Images.icons.complaint.ic_yes_tick}
                buttonImageStyles={styles.tick}
                testID="complaint-attachments"
              >
                {` Attachment +${selectedImages.length}`}
              </AppButton>
            )}
            {sizeLine !== '' ? (
              <Caption style={styles.error} testID="complaint-photo-error">
                {sizeLine}
              </Caption>
            ) : null}
          </>
        )}
        <SubHeading weight="bold" style={styles.section}>
          Complaint Description
        </SubHeading>
        <TextArea
          componentHeight={100}
          placeholder="Provide brief description of complaint here"
          onChangeText={setComplaintDescription}
          testID="complaint-description"
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={!enabled}
          onPress={submit}
          style={filledButton.button}
          textStyles={filledButton.text}
          testID="complaint-form-next"
        >
          NEXT
        </AppButton>
      </View>
      <TimePickerModal
        visible={isDatePickerVisible}
        value={selectedTime}
        onConfirm={(time) => {
          // Confirming keeps the time and closes the picker; cancelling only closes it, so a time
          // chosen earlier remains.
          setSelectedTime(time);
          setDatePickerVisible(false);
        }}
        onCancel={() => setDatePickerVisible(false)}
      />
      <LoadingModal visible={loadingViewVisible} />
    </View>
  );
}

/**
 * As the footer lies over the scrolling body, the bottom padding of 110 keeps the description
 * field reachable above NEXT, and the footer's own background hides what scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  body: { padding: 20, paddingBottom: 110 },
  section: { marginTop: 20, marginBottom: 8 },
  field: { marginTop: 12 },
  pair: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  info: { width: 16, height: 16 },
  underline: { textDecorationLine: 'underline' },
  tick: { width: 16, height: 16 },
  error: { color: Colors.TEXT_RED_COLOR, marginTop: 6 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: Colors.SCREEN_BACKGROUND_COLOR,
  },
});
