/*
 * Builds the app's picture registry, a nested record whose leaves are image sources ready to hand
 * to an image view. The bundler's glob first yields a map from file path to address, and the
 * helpers then look up each named picture in that map while the registry literal is evaluated. All
 * of this happens once, when the module loads, so a wrong path shows up at import and not when a
 * screen is drawn. The order matters: the map and the pair helper are constants and must be
 * initialised before the registry that uses them.
 */
import type { ImageURISource } from 'react-native';

/** A picture of the registry, as image views take it for their `source`. */
export type ImageHandle = ImageURISource & { uri: string };

// Every picture file of the app, bundled as its own file (never inlined into the script).
const files = import.meta.glob<string>('../../assets/Images/**/*.{png,jpg}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/**
 * Turns a path below the pictures folder, extension included, into an image source. The extension
 * is part of the lookup: `background/prayer_banner.jpg` is found only under that exact spelling,
 * and asking for it as `.png` would fail. A new picture therefore needs both a file matching the
 * glob and an entry in the registry. A file without an entry raises no error here, but an entry
 * without a file does.
 */
function picture(path: string): ImageHandle {
  // The map's keys are the file paths in the form the glob pattern has, so this prefix must stay
  // the same as the fixed start of the pattern, capital letter included. `player/play.png` is
  // looked up as `../../assets/Images/player/play.png`. If the folder moves, change the pattern
  // and this prefix together, or the first lookup finds nothing.
  const uri = files[`../../assets/Images/${path}`];
  // Throwing here stops the module from loading, so importers never receive a registry with a hole
  // in it. Without the check, a misspelt name would travel on as a source with an undefined uri
  // and show up only as an empty picture. The message gives the path as written in the registry
  // entry, without the folder prefix, so it can be searched for below.
  if (uri === undefined) throw new Error(`Missing picture file: ${path}`);
  // The object is made once per registry entry, so reading the same entry again gives the same
  // reference, which keeps it stable between renders. It carries only the address, with no width
  // or height.
  return { uri };
}

/**
 * Builds the two states of one picture from a shared stem, which is passed without a suffix or
 * extension: `tabs/home` gives `tabs/home_active.png` and `tabs/home_deactive.png`. Both files
 * must exist and both must be PNG, since a missing half throws just as a single picture does. The
 * `deactive` spelling is part of the file names as well as of the property, so renaming it means
 * renaming the files too.
 */
const pair = (path: string): { active: ImageHandle; deactive: ImageHandle } => ({
  active: picture(`${path}_active.png`),
  deactive: picture(`${path}_deactive.png`),
});

/** The app's pictures, by group. */
export const Images = {
  player: {
    play: picture('player/play.png'),
    content_background: picture('player/content_background.png'),
  },
  share: {
    download: picture('share/download.png'),
    linkedin: picture('share/linkedin.png'),
    twitter: picture('share/twitter.png'),
    whatsapp: picture('share/whatsapp.png'),
    instagram: picture('share/instagram.png'),
    facebook: picture('share/facebook.png'),
  },
  vantari: {},
  appIcons: {
    aia: picture('appIcons/aia.png'),
    concur: picture('appIcons/concur.png'),
    benvaro: picture('appIcons/benvaro.png'),
    pemora: picture('appIcons/pemora.png'),
    onedrive: picture('appIcons/onedrive.png'),
    outlook: picture('appIcons/outlook.png'),
    tessarine: picture('appIcons/tessarine.png'),
    teams: picture('appIcons/teams.png'),
    workplace: picture('appIcons/workplace.png'),
    ethics: picture('appIcons/ethics.png'),
    halvory: picture('appIcons/halvory.png'),
    culture: picture('appIcons/culture.png'),
    lumaris: picture('appIcons/lumaris.png'),
  },
  background: {
    blue_background: picture('background/blue_background.png'),
    home_grad: {
      top: picture('background/home_grad/top.png'),
      bottom: picture('background/home_grad/bottom.png'),
    },
    google_map: picture('background/google_map.png'),
    prayer_banner: picture('background/prayer_banner.jpg'),
    prayer_bg: picture('background/prayer_bg.png'),
  },
  icons: {
    prayer: {
      ic_prayer: picture('icons/prayer/ic_prayer.png'),
    },
    time: {
      ic_team: picture('icons/time/ic_team.png'),
      ic_map: picture('icons/time/ic_map.png'),
      ic_loading_time: picture('icons/time/ic_loading_time.png'),
      ic_history: picture('icons/time/ic_history.png'),
    },
    halcyra: picture('icons/halcyra.png'),
    nav: {
      ic_cross: picture('icons/nav/ic_cross.png'),
      ic_back: picture('icons/nav/ic_back.png'),
      ic_pointer: picture('icons/nav/ic_pointer.png'),
      ic_chevron_light: picture('icons/nav/ic_chevron_light.png'),
    },
    intro: {
      ic_back: picture('icons/intro/ic_back.png'),
      ic_tick: picture('icons/intro/ic_tick.png'),
    },
    notifications: {
      ic_bell: picture('icons/notifications/ic_bell.png'),
      ic_upload: picture('icons/notifications/ic_upload.png'),
      ic_checked: picture('icons/notifications/ic_checked.png'),
    },
    profile: {
      ic_id: picture('icons/profile/ic_id.png'),
      ic_mobile: picture('icons/profile/ic_mobile.png'),
      ic_email: picture('icons/profile/ic_email.png'),
      ic_qr: picture('icons/profile/ic_qr.png'),
      ic_leave: picture('icons/profile/ic_leave.png'),
    },
    general: {
      ic_search: picture('icons/general/ic_search.png'),
      ic_loader: picture('icons/general/ic_loader.png'),
      ic_rate: picture('icons/general/ic_rate.png'),
      ic_complaints: picture('icons/general/ic_complaints.png'),
      ic_user: picture('icons/general/ic_user.png'),
      ic_logout: picture('icons/general/ic_logout.png'),
      ic_triangle: picture('icons/general/ic_triangle.png'),
      ic_calendar: picture('icons/general/ic_calendar.png'),
      ic_clock: picture('icons/general/ic_clock.png'),
      ic_plus: picture('icons/general/ic_plus.png'),
      ic_landmark: picture('icons/general/ic_landmark.png'),
      ic_star: picture('icons/general/ic_star.png'),
      ic_star_calendar: picture('icons/general/ic_star_calendar.png'),
      ic_logout_new: picture('icons/general/ic_logout_new.png'),
      ic_settings: picture('icons/general/ic_settings.png'),
      ic_hyperlink: picture('icons/general/ic_hyperlink.png'),
      ic_drag: picture('icons/general/ic_drag.png'),
      ic_trash: picture('icons/general/ic_trash.png'),
      ic_cancel: picture('icons/general/ic_cancel.png'),
      ic_done: picture('icons/general/ic_done.png'),
      ic_upload_complete: picture('icons/general/ic_upload_complete.png'),
    },
    complaint: {
      ic_dispute: picture('icons/complaint/ic_dispute.png'),
      ic_network: picture('icons/complaint/ic_network.png'),
      ic_dispute_logo: picture('icons/complaint/ic_dispute_logo.png'),
      ic_network_logo: picture('icons/complaint/ic_network_logo.png'),
      ic_down: picture('icons/complaint/ic_down.png'),
      ic_yes_tick: picture('icons/complaint/ic_yes_tick.png'),
      ic_info: picture('icons/complaint/ic_info.png'),
      ic_location_pin: picture('icons/complaint/ic_location_pin.png'),
      ic_plus: picture('icons/complaint/ic_plus.png'),
      ic_attend: picture('icons/complaint/ic_attend.png'),
    },
    directory: {
      ic_add_contact: picture('icons/directory/ic_add_contact.png'),
      ic_msg: picture('icons/directory/ic_msg.png'),
    },
    schedule: {
      ic_vehicle: picture('icons/schedule/ic_vehicle.png'),
      ic_vehicle_1: picture('icons/schedule/ic_vehicle_1.png'),
      ic_vehicle_2: picture('icons/schedule/ic_vehicle_2.png'),
      ic_vehicle_3: picture('icons/schedule/ic_vehicle_3.png'),
      ic_vehicle_a: picture('icons/schedule/ic_vehicle_a.png'),
      ic_vehicle_b: picture('icons/schedule/ic_vehicle_b.png'),
    },
    feedback: {
      ic_angry: pair('icons/feedback/ic_angry'),
      ic_sad: pair('icons/feedback/ic_sad'),
      ic_neutral: pair('icons/feedback/ic_neutral'),
      ic_happy: pair('icons/feedback/ic_happy'),
      ic_love: pair('icons/feedback/ic_love'),
      ic_sent: picture('icons/feedback/ic_sent.png'),
      ic_star: picture('icons/feedback/ic_star.png'),
      ic_star_filled: picture('icons/feedback/ic_star_filled.png'),
    },
    covid: {
      ic_smile: pair('icons/covid/ic_smile'),
      ic_radio: pair('icons/covid/ic_radio'),
      ic_selection: picture('icons/covid/ic_selection.png'),
    },
    booking: {
      ic_meeting: picture('icons/booking/ic_meeting.png'),
      ic_training: picture('icons/booking/ic_training.png'),
      ic_highchair: picture('icons/booking/ic_highchair.png'),
      ic_stage: picture('icons/booking/ic_stage.png'),
      ic_bean: picture('icons/booking/ic_bean.png'),
      ic_sofa: picture('icons/booking/ic_sofa.png'),
      ic_confirmed: picture('icons/booking/ic_confirmed.png'),
      ic_available: picture('icons/booking/ic_available.png'),
      ic_tick: picture('icons/booking/ic_tick.png'),
      ic_plus: picture('icons/booking/ic_plus.png'),
      ic_not_available: picture('icons/booking/ic_not_available.png'),
    },
    status: {
      ic_warning: picture('icons/status/ic_warning.png'),
      ic_cup: picture('icons/status/ic_cup.png'),
      ic_cloud: picture('icons/status/ic_cloud.png'),
    },
    settings: {
      ic_settings: picture('icons/settings/ic_settings.png'),
      ic_lock: picture('icons/settings/ic_lock.png'),
      ic_lock_success: picture('icons/settings/ic_lock_success.png'),
      ic_lock_failed: picture('icons/settings/ic_lock_failed.png'),
      ic_touchid: picture('icons/settings/ic_touchid.png'),
      ic_faceid: picture('icons/settings/ic_faceid.png'),
      ic_alert: picture('icons/settings/ic_alert.png'),
    },
    leave: {
      ic_sucess: picture('icons/leave/ic_sucess.png'),
    },
    merdeka: {
      ic_success: picture('icons/merdeka/ic_success.png'),
      ic_timeout: picture('icons/merdeka/ic_timeout.png'),
    },
  },
  place_holders: {
    round: picture('place_holders/round.png'),
    profile: {
      dp: picture('place_holders/profile/dp.png'),
    },
    onboard: {
      intro1: picture('place_holders/onboard/intro1.png'),
      intro2: picture('place_holders/onboard/intro2.png'),
      intro3: picture('place_holders/onboard/intro3.png'),
      intro4: picture('place_holders/onboard/intro4.png'),
    },
    covid: {
      intro1: picture('place_holders/covid/intro1.png'),
      intro2: picture('place_holders/covid/intro2.png'),
      intro3: picture('place_holders/covid/intro3.png'),
      intro4: picture('place_holders/covid/intro4.png'),
      intro5: picture('place_holders/covid/intro5.png'),
    },
  },
  tabs: {
    home: pair('tabs/home'),
    booking: pair('tabs/booking'),
    directory: pair('tabs/directory'),
    schedule: pair('tabs/schedule'),
    more: pair('tabs/more'),
    time: pair('tabs/time'),
  },
} as const;

/**
 * Derived from the value, so adding or removing an entry changes this type with no second list to
 * maintain. Because of `as const` its properties are readonly to the compiler, though nothing
 * freezes the object at run time.
 */
export type ImagesRegistry = typeof Images;
