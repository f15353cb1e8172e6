// The alerts that the central failure routine and the release check raise.
import { platformName } from '../../platform/platformName';
import { AppConstants } from '../constants';
import { alertPictures, versionUpdateTexts as texts } from './alertResources';
import type { AlertRecord } from './types';

const { alertTypes } = AppConstants;

/**
 * handleErrors raises this for a 500 or 404 answer. Each call builds a new record, so no two
 * raised alerts share one object.
 */
export function maintenanceAlert(): AlertRecord {
  return {
    show: true,
    type: alertTypes.MAINTENANCE,
    icon: alertPictures.cup,
    title: 'Our app needs a Coffee break too…',
    titleType: 'SubHeading',
    body: 'Server is currently down for maintenance. Do come back later.',
    primaryButtonTitle: 'Close App',
    secondaryButtonTitle: '',
  };
}

/** The alert of a device without a network connection. */
export function offlineAlert(): AlertRecord {
  return {
    show: true,
    type: alertTypes.NO_NETWORK,
    icon: alertPictures.cup,
    title: 'No Internet connection…',
    titleType: 'SubHeading',
    body: 'Your mobile data or wi-fi connection seems to be switched off. Do check before continuing.',
    primaryButtonTitle: 'Close App',
    secondaryButtonTitle: '',
  };
}

/**
 * The fallback of handleErrors: failures other than 500, 404 and 401 end here, for example a
 * timeout, which apiRequest reports as status 600. The slice drops this alert while a NO_NETWORK
 * one is showing.
 */
export function somethingWentWrongAlert(): AlertRecord {
  return {
    show: true,
    type: alertTypes.SOMETHING_WENT_WRONG,
    icon: alertPictures.cloud,
    title: 'Oops, there seems be some problem…',
    titleType: 'SubHeading',
    body: 'Do try again later.',
    primaryButtonTitle: 'Back',
    secondaryButtonTitle: '',
  };
}

/**
 * The body is chosen at call time: 'ios' gets the Testflight text, every other platform name the
 * Playstore text. The icon is 0, as in the empty alert, instead of a picture record. Hiding does
 * not clear an alert of this type.
 */
export function versionUpdateAlert(): AlertRecord {
  return {
    show: true,
    type: alertTypes.VERSION_UPDATE,
    icon: 0,
    title: texts.version_title,
    titleType: 'SubHeading',
    body: platformName() === 'ios' ? texts.version_body_ios : texts.version_body_android,
    primaryButtonTitle: texts.update_now,
    secondaryButtonTitle: texts.close,
  };
}
