/**
 * Draws the app's own pictures, vector animations and promotional clip into app/assets/.
 *
 *   npx tsx scripts/make-assets.ts            # everything
 *   npx tsx scripts/make-assets.ts images     # one kind: images | animations | videos
 *
 * Pictures are plain shapes in the app's colours, written as SVG here and rasterised to PNG (one
 * JPEG) by headless Chromium, so the files are what an image view on the phone would take. The
 * animations are small Lottie documents built from shape layers. The clip is a few seconds of
 * moving shapes recorded from a canvas. Chromium comes from PATH (`chromium`) or CHROMIUM_PATH.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/**
 * Found from this script's own location, one folder up, so the output lands in the same place
 * whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'app', 'assets');

// The app's colours (the colour table of the theme).
const C = {
  primary: '#C2196A',
  secondary: '#EB275A',
  blue: '#009BDF',
  green: '#21C479',
  textGreen: '#00BE75',
  gray: '#333333',
  ebony: '#24253D',
  disabled: '#666666',
  light: '#999999',
  red: '#F44236',
  amber: '#FFBF00',
  white: '#FFFFFF',
  alabaster: '#FAFAFA',
  concrete: '#F3F3F3',
  malibu: '#66D3F8',
  sail: '#ADE6F8',
  lightSail: '#EDFBFF',
  highlight: '#D9F6FF',
  razzmatazz: '#E9005A',
  line: '#DDDDDD',
  silver: '#CCCCCC',
};

/**
 * One queued drawing. The proportions of width and height should match those of the viewBox,
 * because an SVG keeps its aspect ratio and would otherwise leave empty bands: 48 by 96 pixels
 * over a 12 by 24 box gives 4 pixels per unit both ways.
 */
interface Picture {
  /** Path below app/assets/Images. */
  file: string;
  width: number;
  height: number;
  viewBox: string;
  /**
   * Inner SVG markup without the outer svg element, which rasterise adds. It is inserted
   * unescaped.
   */
  body: string;
}

/**
 * The queue between drawing and writing: glyph, art and a few direct pushes fill it, and rasterise
 * walks it in order. Nothing empties it, so drawImages should run once per process. If two entries
 * name the same file, the later one overwrites the earlier.
 */
const pictures: Picture[] = [];

/** A glyph on the 24-unit grid, drawn with round 2-unit strokes in one colour. */
function glyph(file: string, color: string, body: string, size = 96): void {
  // The group carries the stroke settings and the parts inside inherit them, so a part differs
  // only where it sets its own fill or stroke. At the default size 96 pixels cover 24 units, which
  // is 4 pixels per unit, and the 2-unit stroke comes out 8 pixels wide.
  pictures.push({
    file,
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    body: `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  });
}

/** A picture of any size with its own view box. */
function art(file: string, width: number, height: number, body: string, viewBox?: string): void {
  // Without a view box of its own the drawing uses one unit per pixel, so coordinates in the body
  // are pixel positions in the finished file.
  pictures.push({ file, width, height, viewBox: viewBox ?? `0 0 ${width} ${height}`, body });
}

/**
 * Attributes for a solid part inside a glyph. Both are needed there: the surrounding group sets
 * fill to none and gives a stroke, and the part would inherit whichever of the two it left out.
 */
const fill = (color: string): string => `fill="${color}" stroke="none"`;
/**
 * Text centred on x and y in both directions. The weight should be one that fontFaceCss embeds
 * (400, 700 or 900), or the browser picks the nearest of those. The value goes into the markup
 * unescaped, so characters such as < or & would have to be written as entities.
 */
const text = (
  x: number,
  y: number,
  size: number,
  color: string,
  value: string,
  weight = 900,
): string =>
  `<text x="${x}" y="${y}" font-family="Lato" font-weight="${weight}" font-size="${size}" fill="${color}" stroke="none" text-anchor="middle" dominant-baseline="central">${value}</text>`;

// Reusable glyph parts (24-unit grid).
const parts = {
  cross: '<path d="M6 6l12 12M18 6L6 18"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  chevronDown: '<path d="M6 9l6 6 6-6"/>',
  arrowLeft: '<path d="M19 12H5M11 6l-6 6 6 6"/>',
  circle: '<circle cx="12" cy="12" r="9"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>',
  star: '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>',
  gear: '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>',
  lock: '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>',
  bell: '<path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z"/><path d="M10 21h4"/>',
  pin: '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  bus: '<rect x="4" y="3" width="16" height="15" rx="3"/><path d="M4 11h16M7 18v3M17 18v3"/><circle cx="8" cy="14.5" r="1"/><circle cx="16" cy="14.5" r="1"/>',
  cloud: '<path d="M7 18a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 18 8.5 4.8 4.8 0 0 1 17.5 18z"/>',
  hourglass: '<path d="M6 3h12M6 21h12M7 3v3l5 6 5-6V3M7 21v-3l5-6 5 6v3"/>',
  tray: '<path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4"/>',
};

/**
 * Only fills the pictures queue and touches no file, so it has to run before rasterise. Later
 * entries may use the helpers and constants declared between the calls; the order of the calls
 * otherwise decides only the order of writing.
 */
function drawImages(): void {
  // Player
  art(
    'player/play.png',
    144,
    144,
    `<circle cx="72" cy="72" r="66" fill="rgba(0,0,0,0.45)"/><circle cx="72" cy="72" r="66" fill="none" stroke="${C.white}" stroke-width="6"/><path d="M58 44l42 28-42 28z" fill="${C.white}"/>`,
  );
  // The gradient id "g" is used again by other pictures. That works because rasterise puts one svg
  // on the page at a time, replacing the last; with several on the page together, url(#g) would
  // find the first gradient for all of them.
  art(
    'player/content_background.png',
    780,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs><rect width="780" height="420" rx="32" fill="url(#g)"/><circle cx="640" cy="80" r="120" fill="rgba(255,255,255,0.12)"/><circle cx="120" cy="380" r="160" fill="rgba(255,255,255,0.10)"/>`,
  );

  // Share targets: a circle in the app's blue with a plain mark.
  const shareMark = (file: string, mark: string): void =>
    art(file, 120, 120, `<circle cx="60" cy="60" r="58" fill="${C.blue}"/>${mark}`);
  shareMark(
    'share/download.png',
    `<g fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"><path d="M60 30v42M42 56l18 18 18-18M36 86h48"/></g>`,
  );
  shareMark('share/linkedin.png', text(60, 62, 52, C.white, 'in'));
  shareMark('share/twitter.png', text(60, 62, 56, C.white, 't'));
  shareMark(
    'share/whatsapp.png',
    `<path d="M60 28a30 30 0 0 0-26 45l-4 17 17-4a30 30 0 1 0 13-58z" fill="none" stroke="${C.white}" stroke-width="7" stroke-linejoin="round"/>`,
  );
  shareMark(
    'share/instagram.png',
    `<rect x="32" y="32" width="56" height="56" rx="16" fill="none" stroke="${C.white}" stroke-width="7"/><circle cx="60" cy="60" r="13" fill="none" stroke="${C.white}" stroke-width="7"/><circle cx="77" cy="43" r="4" fill="${C.white}"/>`,
  );
  shareMark('share/facebook.png', text(62, 64, 60, C.white, 'f'));

  // Quick-link tiles: a rounded square in one of the app's colours with the app's initials.
  const tiles: Array<[string, string, string]> = [
    ['aia', C.razzmatazz, 'A'],
    ['concur', C.blue, 'C'],
    ['benvaro', C.primary, 'B'],
    ['pemora', C.textGreen, 'P'],
    ['onedrive', C.malibu, 'OD'],
    ['outlook', C.blue, 'O'],
    ['tessarine', C.secondary, 'T'],
    ['teams', C.ebony, 'Tm'],
    ['workplace', C.gray, 'W'],
    ['ethics', C.green, 'E'],
    ['halvory', C.amber, 'H'],
    ['culture', C.primary, 'Cu'],
    ['lumaris', C.blue, 'L'],
  ];
  // Two-letter initials are set smaller so that they fit the tile: 'A' is drawn at size 72 and
  // 'Tm' at 58. The pale circle comes before the text in the markup, so the letters are painted
  // over it.
  for (const [name, color, initials] of tiles) {
    art(
      `appIcons/${name}.png`,
      150,
      150,
      `<rect x="4" y="4" width="142" height="142" rx="34" fill="${color}"/><circle cx="118" cy="32" r="40" fill="rgba(255,255,255,0.15)"/>${text(75, 78, initials.length > 1 ? 58 : 72, C.white, initials)}`,
    );
  }

  // Backgrounds
  art(
    'background/blue_background.png',
    780,
    1688,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="#0077B3"/></linearGradient></defs><rect width="780" height="1688" fill="url(#g)"/><circle cx="700" cy="180" r="300" fill="rgba(255,255,255,0.07)"/><circle cx="60" cy="1500" r="380" fill="rgba(255,255,255,0.06)"/>`,
  );
  art(
    'background/home_grad/top.png',
    780,
    440,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.malibu}"/></linearGradient></defs><rect width="780" height="440" fill="url(#g)"/><circle cx="700" cy="60" r="180" fill="rgba(255,255,255,0.10)"/>`,
  );
  art(
    'background/home_grad/bottom.png',
    780,
    440,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.lightSail}"/><stop offset="1" stop-color="${C.alabaster}"/></linearGradient></defs><rect width="780" height="440" fill="url(#g)"/>`,
  );
  // Paint order makes the roads: the same paths are stroked 26 wide in white and then 3 wide in
  // silver, which leaves a thin line along the middle. The pin comes last and lies on top of them,
  // with its point at 390,300.
  art(
    'background/google_map.png',
    780,
    600,
    `<rect width="780" height="600" fill="#EEF1EA"/><path d="M0 420 C 200 380, 300 520, 780 460 L780 520 C 300 580, 200 440, 0 480z" fill="${C.sail}"/><rect x="520" y="60" width="200" height="150" rx="20" fill="#CFE8C4"/><g stroke="${C.white}" stroke-width="26" fill="none"><path d="M0 160H780M260 0V600M0 330L780 250"/></g><g stroke="${C.silver}" stroke-width="3" fill="none"><path d="M0 160H780M260 0V600M0 330L780 250"/></g><path d="M390 300s-50-44-50-80a50 50 0 0 1 100 0c0 36-50 80-50 80z" fill="${C.primary}"/><circle cx="390" cy="220" r="18" fill="${C.white}"/>`,
  );
  // The .jpg ending makes rasterise write a JPEG, which has no transparency, so the first
  // rectangle covers the full 780 by 436. The crescent is an amber disc partly hidden by a second
  // disc in nearly the sky's colour at that height; changing the gradient means adjusting that
  // colour too.
  art(
    'background/prayer_banner.jpg',
    780,
    436,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B5E86"/><stop offset="1" stop-color="${C.blue}"/></linearGradient></defs><rect width="780" height="436" fill="url(#g)"/><g fill="${C.white}" opacity="0.9"><circle cx="120" cy="80" r="3"/><circle cx="220" cy="50" r="2"/><circle cx="600" cy="70" r="3"/><circle cx="690" cy="130" r="2"/><circle cx="470" cy="40" r="2"/></g><circle cx="640" cy="110" r="44" fill="${C.amber}"/><circle cx="660" cy="96" r="40" fill="#0E6A95"/><g fill="#0A3F5C"><rect x="0" y="330" width="780" height="106"/><path d="M290 330v-80a100 100 0 0 1 200 0v80z"/><rect x="210" y="200" width="26" height="130"/><rect x="544" y="200" width="26" height="130"/><path d="M210 200l13-30 13 30zM544 200l13-30 13 30z"/></g>`,
  );
  art(
    'background/prayer_bg.png',
    780,
    1688,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.lightSail}"/><stop offset="1" stop-color="${C.white}"/></linearGradient></defs><rect width="780" height="1688" fill="url(#g)"/><circle cx="680" cy="120" r="220" fill="rgba(0,155,223,0.06)"/>`,
  );

  // Icons
  glyph(
    'icons/prayer/ic_prayer.png',
    C.gray,
    '<path d="M5 21V13a7 7 0 0 1 14 0v8z"/><path d="M12 6V3M3 21h18M10 21v-4a2 2 0 0 1 4 0v4"/>',
  );

  glyph(
    'icons/time/ic_team.png',
    C.gray,
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><circle cx="17" cy="9" r="2.5"/><path d="M17 14c2.6 0 4.5 1.8 4.5 4.5"/>',
  );
  glyph(
    'icons/time/ic_map.png',
    C.gray,
    '<path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z"/><path d="M9 4v14M15 6v14"/>',
  );
  glyph('icons/time/ic_loading_time.png', C.gray, parts.hourglass);
  glyph(
    'icons/time/ic_history.png',
    C.gray,
    '<path d="M3.5 12a8.5 8.5 0 1 0 2.5-6"/><path d="M3 3v4.5h4.5"/><path d="M12 8v4l3 2"/>',
  );

  art(
    'icons/halcyra.png',
    600,
    600,
    `<circle cx="300" cy="300" r="270" fill="none" stroke="${C.white}" stroke-width="26"/><path d="M190 170v260M410 170v260M190 300h220" fill="none" stroke="${C.white}" stroke-width="52" stroke-linecap="round"/><circle cx="470" cy="150" r="38" fill="${C.primary}"/>`,
  );

  glyph('icons/nav/ic_cross.png', C.gray, parts.cross);
  glyph('icons/nav/ic_back.png', C.gray, parts.arrowLeft);
  // Pushed directly because glyph makes square pictures with 2-unit strokes, while this one is
  // half as wide as it is high and uses a finer line.
  pictures.push({
    file: 'icons/nav/ic_pointer.png',
    width: 48,
    height: 96,
    viewBox: '0 0 12 24',
    body: `<path d="M4 7l5 5-5 5" fill="none" stroke="${C.light}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  });
  // Also bypasses glyph, here only for the line width: 1.2 units at 4 pixels per unit make a
  // stroke of 4.8 pixels instead of 8.
  pictures.push({
    file: 'icons/nav/ic_chevron_light.png',
    width: 96,
    height: 96,
    viewBox: '0 0 24 24',
    body: `<path d="M9 5l7 7-7 7" fill="none" stroke="${C.light}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  });

  glyph('icons/intro/ic_back.png', C.blue, parts.arrowLeft);
  glyph('icons/intro/ic_tick.png', C.blue, parts.check);

  glyph('icons/notifications/ic_bell.png', C.gray, parts.bell);
  glyph(
    'icons/notifications/ic_upload.png',
    C.gray,
    `${parts.tray}<path d="M12 15V4M7 9l5-5 5 5"/>`,
  );
  // Narrows the shared tick to fit inside the circle: 'M5 12.5l4.5 4.5L19 7.5' becomes 'M7.5
  // 12.5l4.5 4.5L17 8.5'. The middle corner is relative to the start and moves along with it, from
  // x 9.5 to 12. Both search strings must match parts.check exactly, since a replace that finds
  // nothing returns the text unchanged.
  glyph(
    'icons/notifications/ic_checked.png',
    C.textGreen,
    `${parts.circle}${parts.check.replace('M5 12.5', 'M7.5 12.5').replace('L19 7.5', 'L17 8.5')}`,
  );

  glyph(
    'icons/profile/ic_id.png',
    C.gray,
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="11" r="2"/><path d="M5.5 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M14 10h4.5M14 13.5h3"/>',
  );
  glyph(
    'icons/profile/ic_mobile.png',
    C.gray,
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M11 18.5h2"/>',
  );
  glyph(
    'icons/profile/ic_email.png',
    C.gray,
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6l8.5 7 8.5-7"/>',
  );
  // The three inner squares need fill(), because in the glyph's group they would otherwise be
  // drawn as outlines like the frames around them.
  glyph(
    'icons/profile/ic_qr.png',
    C.gray,
    `<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><rect x="5.5" y="5.5" width="2" height="2" ${fill(C.gray)}/><rect x="16.5" y="5.5" width="2" height="2" ${fill(C.gray)}/><rect x="5.5" y="16.5" width="2" height="2" ${fill(C.gray)}/><path d="M14 14h3v3M21 14v7h-4M14 18v3"/>`,
  );
  glyph(
    'icons/profile/ic_leave.png',
    C.gray,
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18"/>',
  );

  const g = 'icons/general/';
  glyph(
    `${g}ic_search.png`,
    C.gray,
    '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/>',
  );
  glyph(`${g}ic_loader.png`, C.blue, '<path d="M12 3a9 9 0 1 1-9 9"/>');
  glyph(
    `${g}ic_rate.png`,
    C.gray,
    `<path d="M4 4h16v12H9l-5 4z"/><path d="M12 6.5l1.3 2.7 3 .4-2.2 2 .6 2.9-2.7-1.5-2.7 1.5.6-2.9-2.2-2 3-.4z" ${fill(C.gray)}/>`,
  );
  glyph(
    `${g}ic_complaints.png`,
    C.gray,
    '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V3h6v1M12 9v5M12 17.2v.3"/>',
  );
  glyph(`${g}ic_user.png`, C.gray, parts.person);
  glyph(`${g}ic_logout.png`, C.gray, '<path d="M10 4H5v16h5M15 8l4 4-4 4M9 12h10"/>');
  glyph(`${g}ic_triangle.png`, C.gray, `<path d="M6 9h12l-6 7z" ${fill(C.gray)}/>`);
  glyph(`${g}ic_calendar.png`, C.gray, parts.calendar);
  glyph(`${g}ic_clock.png`, C.gray, parts.clock);
  glyph(`${g}ic_plus.png`, C.gray, parts.plus);
  glyph(`${g}ic_landmark.png`, C.gray, parts.pin);
  glyph(`${g}ic_star.png`, C.amber, parts.star);
  glyph(
    `${g}ic_star_calendar.png`,
    C.gray,
    `${parts.calendar}<path d="M12 12l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5L11 14z" ${fill(C.gray)}/>`,
  );
  glyph(`${g}ic_logout_new.png`, C.gray, '<path d="M12 3v8M7 6.3a7.5 7.5 0 1 0 10 0"/>');
  glyph(`${g}ic_settings.png`, C.gray, parts.gear);
  glyph(
    `${g}ic_hyperlink.png`,
    C.gray,
    '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  );
  glyph(`${g}ic_drag.png`, C.light, '<path d="M5 8h14M5 12h14M5 16h14"/>');
  glyph(
    `${g}ic_trash.png`,
    C.gray,
    '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>',
  );
  glyph(`${g}ic_cancel.png`, C.red, `${parts.circle}<path d="M9 9l6 6M15 9l-6 6"/>`);
  // The disc is painted first and the tick over it. The tick sets only its stroke colour and takes
  // width, round ends and the absence of a fill from the glyph's group.
  glyph(
    `${g}ic_done.png`,
    C.textGreen,
    `<circle cx="12" cy="12" r="10" ${fill(C.textGreen)}/><path d="M7.5 12.5l3 3 6-6.5" stroke="${C.white}"/>`,
  );
  glyph(`${g}ic_upload_complete.png`, C.blue, `${parts.cloud}<path d="M9 13l2 2 4-4"/>`);

  const cp = 'icons/complaint/';
  glyph(
    `${cp}ic_dispute.png`,
    C.gray,
    '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4M9.5 12h6M9.5 15.5h6M9.5 8.5h3"/>',
  );
  glyph(`${cp}ic_network.png`, C.gray, '<path d="M5 20v-3M9.7 20v-6M14.3 20v-9M19 20V5"/>');
  // Reuses the 24-unit drawing inside a 180-pixel picture: scaled by 4.5 it is 108 wide, and the
  // shift of 36 leaves 36 on the other side as well, so it sits in the middle. The stroke is
  // scaled too, from 1.6 to 7.2 pixels.
  art(
    `${cp}ic_dispute_logo.png`,
    180,
    180,
    `<circle cx="90" cy="90" r="86" fill="${C.highlight}"/><g transform="translate(36 36) scale(4.5)" fill="none" stroke="${C.blue}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4M9.5 12h6M9.5 15.5h6M9.5 8.5h3"/></g>`,
  );
  art(
    `${cp}ic_network_logo.png`,
    180,
    180,
    `<circle cx="90" cy="90" r="86" fill="${C.highlight}"/><g transform="translate(36 36) scale(4.5)" fill="none" stroke="${C.blue}" stroke-width="1.8" stroke-linecap="round"><path d="M5 20v-3M9.7 20v-6M14.3 20v-9M19 20V5"/></g>`,
  );
  glyph(`${cp}ic_down.png`, C.gray, parts.chevronDown);
  glyph(`${cp}ic_yes_tick.png`, C.textGreen, parts.check);
  glyph(`${cp}ic_info.png`, C.blue, `${parts.circle}<path d="M12 11v6M12 7.5v.2"/>`);
  glyph(`${cp}ic_location_pin.png`, C.primary, parts.pin);
  glyph(`${cp}ic_plus.png`, C.blue, `${parts.circle}<path d="M12 8v8M8 12h8"/>`);
  glyph(
    `${cp}ic_attend.png`,
    C.blue,
    `<circle cx="10" cy="8" r="3.5"/><path d="M3.5 20c0-3.6 2.9-6 6.5-6 1.3 0 2.5.3 3.5.9M14.5 18l2 2 4-4.5"/>`,
  );

  glyph(
    'icons/directory/ic_add_contact.png',
    C.blue,
    '<circle cx="10" cy="8" r="3.5"/><path d="M3.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M19 8v6M16 11h6"/>',
  );
  glyph(
    'icons/directory/ic_msg.png',
    C.blue,
    '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M8 9.5h8M8 12.5h5"/>',
  );

  // Draws the shared bus, with an optional mark in its upper right corner. The badge circle,
  // centred at 19,5 with radius 4.6, reaches x 23.6 and y 0.4, so it just stays within the 24-unit
  // grid; a larger one would be cut off.
  const vehicle = (name: string, badge: string | null): void => {
    // A null badge gives an empty string, so the plain vehicle is the bus alone. The letter
    // follows the circle in the markup because it has to be painted over it.
    const mark = badge
      ? `<circle cx="19" cy="5" r="4.6" ${fill(C.primary)}/>${text(19, 5.3, 6, C.white, badge)}`
      : '';
    glyph(`icons/schedule/${name}.png`, C.blue, `${parts.bus}${mark}`);
  };
  vehicle('ic_vehicle', null);
  vehicle('ic_vehicle_1', '1');
  vehicle('ic_vehicle_2', '2');
  vehicle('ic_vehicle_3', '3');
  vehicle('ic_vehicle_a', 'A');
  vehicle('ic_vehicle_b', 'B');

  // Feedback faces: coloured when chosen, grey outline otherwise.
  const mouths: Record<string, string> = {
    ic_angry: '<path d="M8 17c2-2 6-2 8 0M7 8.5l3 1.5M17 8.5l-3 1.5"/>',
    ic_sad: '<path d="M8 17c2-2 6-2 8 0"/>',
    ic_neutral: '<path d="M8 16h8"/>',
    ic_happy: '<path d="M8 14.5c2 2.5 6 2.5 8 0"/>',
    ic_love: '<path d="M7.5 14c2 3.5 7 3.5 9 0z"/>',
  };
  // Needs the same keys as mouths, since the loop below looks colours up by the mouth's name and a
  // missing one would put the word undefined into the markup. The sad and neutral faces share
  // amber and differ by their mouths.
  const faceColors: Record<string, string> = {
    ic_angry: C.red,
    ic_sad: C.amber,
    ic_neutral: C.amber,
    ic_happy: C.textGreen,
    ic_love: C.primary,
  };
  // Each face yields two files from the same circle, eyes and mouth, so nothing shifts when a face
  // is chosen. The active one adds a disc of its colour at 15 percent opacity underneath the
  // lines.
  for (const [name, mouth] of Object.entries(mouths)) {
    const eyes =
      name === 'ic_love'
        ? '<path d="M7.2 9.2l1.3 1.3 1.3-1.3M14.2 9.2l1.3 1.3 1.3-1.3"/>'
        : '<path d="M9 10v.5M15 10v.5"/>';
    glyph(
      `icons/feedback/${name}_active.png`,
      faceColors[name],
      `<circle cx="12" cy="12" r="10" fill="${faceColors[name]}" fill-opacity="0.15"/>${parts.circle}${eyes}${mouth}`,
    );
    glyph(`icons/feedback/${name}_deactive.png`, C.light, `${parts.circle}${eyes}${mouth}`);
  }
  glyph(
    'icons/feedback/ic_sent.png',
    C.blue,
    '<path d="M21 3L3 10.5l7 3 3 7z"/><path d="M21 3L10 13.5"/>',
  );
  glyph('icons/feedback/ic_star.png', C.light, parts.star);
  // Slips a fill and stroke="none" into the star's own path tag, where they win over the group's
  // settings. Replacing a plain string changes only the first match, which is enough while
  // parts.star is a single path. Without its stroke this star is smaller than the outlined one by
  // half a line width, 1 unit, around the edge.
  glyph(
    'icons/feedback/ic_star_filled.png',
    C.amber,
    parts.star.replace('<path ', `<path ${fill(C.amber)} `),
  );

  glyph(
    'icons/covid/ic_smile_active.png',
    C.textGreen,
    `<circle cx="12" cy="12" r="10" fill="${C.textGreen}" fill-opacity="0.15"/>${parts.circle}<path d="M9 10v.5M15 10v.5M8 14.5c2 2.5 6 2.5 8 0"/>`,
  );
  glyph(
    'icons/covid/ic_smile_deactive.png',
    C.light,
    `${parts.circle}<path d="M9 10v.5M15 10v.5M8 14.5c2 2.5 6 2.5 8 0"/>`,
  );
  glyph(
    'icons/covid/ic_radio_active.png',
    C.blue,
    `${parts.circle}<circle cx="12" cy="12" r="4.5" ${fill(C.blue)}/>`,
  );
  glyph('icons/covid/ic_radio_deactive.png', C.light, parts.circle);
  // The square must come before the tick, which is drawn in white and shows only against the blue
  // underneath.
  glyph(
    'icons/covid/ic_selection.png',
    C.blue,
    `<rect x="3" y="3" width="18" height="18" rx="3" ${fill(C.blue)}/><path d="M7 12.5l3.5 3.5L17 9" stroke="${C.white}"/>`,
  );

  const bk = 'icons/booking/';
  glyph(
    `${bk}ic_meeting.png`,
    C.blue,
    '<rect x="5" y="9" width="14" height="6" rx="1"/><path d="M8 15v4M16 15v4M3 6h3M18 6h3M3 18h3M18 18h3"/>',
  );
  glyph(
    `${bk}ic_training.png`,
    C.blue,
    '<rect x="3" y="4" width="18" height="11" rx="1"/><path d="M12 15v3M8 21l4-3 4 3M7 11l3-3 2 2 4-4"/>',
  );
  glyph(`${bk}ic_highchair.png`, C.blue, '<path d="M7 4h10v5H7zM12 9v8M8 21l4-4 4 4M9 13h6"/>');
  glyph(
    `${bk}ic_stage.png`,
    C.blue,
    '<path d="M3 20h18M5 20v-6h14v6M9 14V9h6v5M12 9V5"/><circle cx="12" cy="4" r="1.2"/>',
  );
  glyph(
    `${bk}ic_bean.png`,
    C.blue,
    '<path d="M5 19c-1.5-5 1-12 7-12s8.5 7 7 12c-3 1.3-11 1.3-14 0z"/><path d="M7 14c3 1.4 7 1.4 10 0"/>',
  );
  glyph(
    `${bk}ic_sofa.png`,
    C.blue,
    '<path d="M5 11V8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v3"/><path d="M3 13a2 2 0 0 1 4 0v2h10v-2a2 2 0 0 1 4 0v5H3zM5 18v2M19 18v2"/>',
  );
  // The last argument sets the size in pixels: 240 over 24 units is 10 pixels per unit, so the
  // larger picture is drawn sharp from the shapes and not enlarged from 96 pixels.
  glyph(
    `${bk}ic_confirmed.png`,
    C.textGreen,
    `<circle cx="12" cy="12" r="10" ${fill(C.textGreen)}/><path d="M7.5 12.5l3 3 6-6.5" stroke="${C.white}"/>`,
    240,
  );
  glyph(
    `${bk}ic_available.png`,
    C.textGreen,
    `<circle cx="12" cy="12" r="6" ${fill(C.textGreen)}/>`,
  );
  glyph(`${bk}ic_tick.png`, C.blue, parts.check);
  glyph(`${bk}ic_plus.png`, C.blue, parts.plus);
  glyph(`${bk}ic_not_available.png`, C.red, `<circle cx="12" cy="12" r="6" ${fill(C.red)}/>`);

  glyph(
    'icons/status/ic_warning.png',
    C.amber,
    '<path d="M12 3l10 18H2z"/><path d="M12 10v5M12 18v.2"/>',
    180,
  );
  glyph(
    'icons/status/ic_cup.png',
    C.blue,
    '<path d="M4 9h13v5a6 6 0 0 1-6 6h-1a6 6 0 0 1-6-6z"/><path d="M17 10.5h1.5a2.5 2.5 0 0 1 0 5H17M8 3.5c0 1.5 1 1.5 1 3M12 3.5c0 1.5 1 1.5 1 3"/>',
    180,
  );
  glyph(
    'icons/status/ic_cloud.png',
    C.blue,
    `${parts.cloud}<path d="M10 11l4 4M14 11l-4 4"/>`,
    180,
  );

  const st = 'icons/settings/';
  glyph(`${st}ic_settings.png`, C.gray, parts.gear);
  glyph(`${st}ic_lock.png`, C.gray, parts.lock);
  // Not square, so it is pushed directly: 168 by 207 pixels over 56 by 69 units is 3 pixels per
  // unit in both directions. The lock's body sets its own fill over the group's none, and the
  // white tick after it lies on top.
  pictures.push({
    file: `${st}ic_lock_success.png`,
    width: 168,
    height: 207,
    viewBox: '0 0 56 69',
    body: `<g fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><path d="M14 30V19a14 14 0 0 1 28 0v11"/><rect x="5" y="30" width="46" height="35" rx="6" fill="${C.blue}"/><path d="M18 47l7 7 13-14" stroke="${C.white}"/></g>`,
  });
  glyph(`${st}ic_lock_failed.png`, C.red, `${parts.lock}<path d="M10 14l4 4M14 14l-4 4"/>`);
  glyph(
    `${st}ic_touchid.png`,
    C.blue,
    '<path d="M6.5 6.5a8 8 0 0 1 11 0M4.5 12a7.5 7.5 0 0 1 15 0v1M8 20c-.8-1.6-1-3.5-1-6a5 5 0 0 1 10 0c0 2-.2 3.5-.6 5M12 14c0 3-.4 5-1.4 7M15 18.5c.2-1.3.3-2.8.3-4.5"/>',
  );
  glyph(
    `${st}ic_faceid.png`,
    C.blue,
    '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.7 1.3 4.3 1.3 6 0"/>',
  );
  glyph(`${st}ic_alert.png`, C.gray, `${parts.bell}<path d="M12 8v3.5M12 14v.2"/>`);

  glyph(
    'icons/leave/ic_sucess.png',
    C.textGreen,
    `<circle cx="12" cy="12" r="10" ${fill(C.textGreen)}/><path d="M7.5 12.5l3 3 6-6.5" stroke="${C.white}"/>`,
    240,
  );
  glyph(
    'icons/merdeka/ic_success.png',
    C.amber,
    '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3M12 14v3M8 21h8M9 17h6v4H9z"/>',
    240,
  );
  glyph('icons/merdeka/ic_timeout.png', C.red, parts.hourglass, 240);

  // Place holders
  art(
    'place_holders/round.png',
    200,
    200,
    `<circle cx="100" cy="100" r="98" fill="${C.concrete}"/><circle cx="100" cy="100" r="97" fill="none" stroke="${C.line}" stroke-width="2"/>`,
  );
  art(
    'place_holders/profile/dp.png',
    240,
    240,
    `<circle cx="120" cy="120" r="120" fill="${C.silver}"/><circle cx="120" cy="96" r="44" fill="${C.white}"/><path d="M40 210c10-44 44-66 80-66s70 22 80 66a120 120 0 0 1-160 0z" fill="${C.white}"/>`,
  );
  // Puts a pale disc behind the drawing so that the introduction pictures share one background and
  // size. Bodies use pixel coordinates from 0 to 700, with the centre at 350,350.
  const scene = (file: string, body: string): void =>
    art(file, 700, 700, `<circle cx="350" cy="350" r="330" fill="${C.lightSail}"/>${body}`);
  const o = 'place_holders/onboard/';
  scene(
    `${o}intro1.png`,
    `<rect x="170" y="200" width="360" height="320" rx="30" fill="${C.white}" stroke="${C.blue}" stroke-width="14"/><rect x="170" y="200" width="360" height="80" rx="30" fill="${C.blue}"/><path d="M250 170v60M450 170v60" stroke="${C.ebony}" stroke-width="18" stroke-linecap="round"/><g fill="${C.sail}"><rect x="215" y="320" width="60" height="50" rx="8"/><rect x="320" y="320" width="60" height="50" rx="8"/><rect x="215" y="410" width="60" height="50" rx="8"/><rect x="320" y="410" width="60" height="50" rx="8"/></g><rect x="425" y="320" width="60" height="50" rx="8" fill="${C.primary}"/>`,
  );
  scene(
    `${o}intro2.png`,
    `<circle cx="270" cy="280" r="60" fill="${C.blue}"/><path d="M160 470c0-70 50-110 110-110s110 40 110 110z" fill="${C.blue}"/><circle cx="440" cy="300" r="48" fill="${C.malibu}"/><path d="M360 470c6-60 40-92 80-92s80 32 86 92z" fill="${C.malibu}"/><circle cx="470" cy="470" r="70" fill="none" stroke="${C.primary}" stroke-width="22"/><path d="M520 520l60 60" stroke="${C.primary}" stroke-width="26" stroke-linecap="round"/>`,
  );
  scene(
    `${o}intro3.png`,
    `<path d="M160 420l380-160-120 260-80-90z" fill="${C.blue}"/><path d="M340 430l-20 110 60-60z" fill="${C.ebony}"/><path d="M340 430l200-170" stroke="${C.white}" stroke-width="10"/><circle cx="500" cy="200" r="50" fill="${C.amber}"/>`,
  );
  scene(
    `${o}intro4.png`,
    `<path d="M250 190h200v110a100 100 0 0 1-200 0z" fill="${C.amber}"/><path d="M250 220h-50a50 50 0 0 0 60 80M450 220h50a50 50 0 0 1-60 80" fill="none" stroke="${C.amber}" stroke-width="18"/><rect x="325" y="390" width="50" height="60" fill="${C.amber}"/><rect x="260" y="450" width="180" height="50" rx="12" fill="${C.ebony}"/><path d="M350 215l18 36 40 6-29 28 7 40-36-19-36 19 7-40-29-28 40-6z" fill="${C.white}"/>`,
  );
  const cv = 'place_holders/covid/';
  scene(
    `${cv}intro1.png`,
    `<rect x="150" y="170" width="400" height="360" rx="40" fill="${C.white}" stroke="${C.blue}" stroke-width="14"/><g stroke="${C.blue}" stroke-width="16" stroke-linecap="round" fill="none"><path d="M210 260l25 25 45-45M210 360l25 25 45-45M210 460l25 25 45-45"/></g><g stroke="${C.sail}" stroke-width="20" stroke-linecap="round"><path d="M330 265h160M330 365h160M330 465h120"/></g>`,
  );
  // The red column overlaps both the tube and the bulb and ends at y 500, the bulb's centre, so
  // column and bulb read as one shape. It has to be painted after the tube, whose white fill would
  // cover it.
  scene(
    `${cv}intro2.png`,
    `<rect x="310" y="150" width="80" height="320" rx="40" fill="${C.white}" stroke="${C.ebony}" stroke-width="14"/><circle cx="350" cy="500" r="70" fill="${C.red}"/><rect x="335" y="300" width="30" height="200" fill="${C.red}"/><g stroke="${C.ebony}" stroke-width="8"><path d="M390 220h30M390 270h30M390 320h30M390 370h30"/></g>`,
  );
  scene(
    `${cv}intro3.png`,
    `<path d="M180 300c0-60 80-60 170-20 90-40 170-40 170 20v80c0 60-80 90-170 90s-170-30-170-90z" fill="${C.white}" stroke="${C.blue}" stroke-width="14"/><g stroke="${C.sail}" stroke-width="14" stroke-linecap="round"><path d="M240 330h220M240 380h220"/></g><path d="M180 320l-60-30M520 320l60-30" stroke="${C.blue}" stroke-width="12" stroke-linecap="round"/>`,
  );
  scene(
    `${cv}intro4.png`,
    `<path d="M350 150l170 60v120c0 110-80 180-170 220-90-40-170-110-170-220V210z" fill="${C.blue}"/><path d="M280 350l50 50 100-110" fill="none" stroke="${C.white}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  scene(
    `${cv}intro5.png`,
    `<circle cx="350" cy="350" r="190" fill="${C.textGreen}"/><g fill="${C.white}"><circle cx="285" cy="300" r="22"/><circle cx="415" cy="300" r="22"/></g><path d="M260 400c40 60 140 60 180 0" fill="none" stroke="${C.white}" stroke-width="22" stroke-linecap="round"/>`,
  );

  // Tab bar icons: blue when the tab is selected, grey otherwise.
  const tabs: Record<string, string> = {
    home: '<path d="M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5"/>',
    booking: parts.calendar,
    directory:
      '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20M7.5 13.5c.7-1.5 1.7-2.2 3-2.2s2.3.7 3 2.2"/><circle cx="10.5" cy="8.8" r="1.6"/>',
    schedule: parts.bus,
    more: '<circle cx="5.5" cy="12" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="18.5" cy="12" r="1.2"/>',
    time: parts.clock,
  };
  // The file names are built from the keys, so renaming a key renames both of its pictures. The
  // two share one body and differ only in colour, which keeps the icon from moving when its tab is
  // selected.
  for (const [name, body] of Object.entries(tabs)) {
    glyph(`tabs/${name}_active.png`, C.blue, body);
    glyph(`tabs/${name}_deactive.png`, C.light, body);
  }
}

// ---------------------------------------------------------------- rasterising through Chromium

function chromiumPath(): string {
  // An empty variable counts as not set and falls through to the search on PATH.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The trailing line break has to go, or it would become part of the path handed to the launcher.
  // When which finds nothing it exits with an error code, execFileSync throws, and the script ends
  // through the handler on main.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Builds style rules that carry the font files inside themselves as base64, so the pages need
 * neither a server nor the network, nor Lato installed on the machine. Both rasterise and
 * recordClip put the result into their page. A missing font file makes readFileSync throw before
 * anything is drawn.
 */
function fontFaceCss(): string {
  const cut = (weight: number): string => {
    const file = join(
      root,
      'node_modules',
      '@fontsource',
      'lato',
      'files',
      `lato-latin-${weight}-normal.woff2`,
    );
    const data = readFileSync(file).toString('base64');
    return `@font-face{font-family:'Lato';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
  };
  return [400, 700, 900].map(cut).join('');
}

/**
 * Renders the queue one picture at a time on a single page, so the fonts are set up once. A scale
 * factor of 1 makes one CSS pixel one pixel in the file, which gives pictures exactly the queued
 * width and height.
 */
async function rasterise(browser: Browser): Promise<void> {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The zero margin puts the drawing in the corner of the viewport, and the transparent background
  // lets the PNGs keep their see-through areas. Setting svg to block removes the space that inline
  // elements leave below themselves for the text line.
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaceCss()} html,body{margin:0;background:transparent} svg{display:block}</style></head><body><div id="stage"></div></body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  for (const picture of pictures) {
    // The width and height set the size on the page, and the viewBox maps the body's own units
    // onto it; a glyph's 24 units are spread over 96 pixels here.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${picture.viewBox}">${picture.body}</svg>`;
    // Fits the window to the picture before the shot, so that the whole drawing is in view: the
    // sizes run from 48 by 96 up to 780 by 1688.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // This function runs in the browser and cannot see variables of this script, so the markup is
    // passed as an argument. An error thrown inside comes back as a rejection of the call.
    await page.evaluate(async (markup) => {
      const stage = document.getElementById('stage');
      if (!stage) throw new Error('no stage');
      stage.innerHTML = markup;
      // Waits again for each picture, because a browser loads an embedded font only once some text
      // uses it. The first picture with letters may start that loading, and a shot taken too early
      // would show a fallback font.
      await document.fonts.ready;
    }, svg);
    // The file name alone chooses the format: anything that does not end in .jpg, in lower case,
    // becomes a PNG.
    const jpeg = picture.file.endsWith('.jpg');
    const out = join(assets, 'Images', picture.file);
    mkdirSync(dirname(out), { recursive: true });
    // Playwright accepts a quality only for JPEG and rejects it for PNG, hence the undefined.
    // Leaving out the page's white background is likewise of use only for PNG, which can store
    // transparency.
    const shot = await page.locator('#stage svg').screenshot({
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 82 : undefined,
      omitBackground: !jpeg,
    });
    writeFileSync(out, shot);
  }
  // Reached only when the whole queue went through; after a failure the page goes away with the
  // browser, which main closes in any case.
  await page.close();
  console.log(`${pictures.length} pictures written to app/assets/Images`);
}

// ---------------------------------------------------------------- vector animations (Lottie)

type Keyframe = {
  /**
   * The frame number, not a time in seconds: at the 30 frames per second set in lottie, frame 12
   * is 0.4 seconds in.
   */
  t: number;
  /**
   * The value at that frame, as an array even for a single number such as an opacity or an angle.
   */
  s: number[];
  /**
   * Easing handles for the stretch up to the next keyframe: o shapes how it leaves this one and i
   * how it arrives at the next. Both are absent on the last keyframe.
   */
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
};
/**
 * A curve with handles at 0.6,0 and 0.4,1, which starts slowly, is fastest halfway and slows down
 * again. The one-element arrays apply the same curve to all dimensions of a value.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * A property that does not change, in the form Lottie expects: a is 0 and k holds the value
 * itself. With a at 1, as in moving, k is a list of keyframes.
 */
const still = (value: number[]) => ({ a: 0, k: value });
/**
 * Turns pairs of frame and value into keyframes, which have to be in rising frame order. The last
 * one gets no easing since no stretch follows it. Before the first frame and after the last the
 * value stands still, so [[10, [100]], [40, [0]]] is 100 until frame 10 and 0 from frame 40.
 */
const moving = (frames: Array<[number, number[]]>) => ({
  a: 1,
  k: frames.map(([t, s], index): Keyframe =>
    index < frames.length - 1 ? { t, s, ...ease } : { t, s },
  ),
});

/**
 * Lottie takes colour channels from 0 to 1. The whole number is cut into bytes by shifting:
 * '#C2196A' gives 194, 25 and 106, so about 0.76, 0.10 and 0.42, followed by an alpha of 1. It
 * needs a hash and six digits; the short three-digit form would come out as a different colour.
 */
function rgba(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

/**
 * What may differ between layers; layer fills in the rest. Position is in units of the 200 by 200
 * canvas, scale and opacity are percentages and rotation is in degrees. Position and scale carry a
 * third number for depth, which stays at 0 and 100 in these flat drawings.
 */
interface LayerOptions {
  name: string;
  shapes: unknown[];
  position?: ReturnType<typeof still> | ReturnType<typeof moving>;
  scale?: ReturnType<typeof still> | ReturnType<typeof moving>;
  rotation?: ReturnType<typeof still> | ReturnType<typeof moving>;
  opacity?: ReturnType<typeof still> | ReturnType<typeof moving>;
  inPoint?: number;
  /**
   * The frame at which the layer disappears. It has no default and should equal the length given
   * to lottie, or the layer would vanish before the end.
   */
  outPoint: number;
}

/**
 * Shared counter for the layer numbers, which must be unique within one document. loader, badge
 * and browsing set it back to 0 before they create layers, so numbering starts at 1 in each file
 * and does not depend on which animations were built before.
 */
let layerIndex = 0;
/**
 * Builds a shape layer (type 4) and takes the next number, so the order of calls decides the
 * numbering. The anchor stays at 0,0 and the shapes are drawn around that point, which makes
 * scaling and turning happen about the shape's own middle. Without a position the layer sits at
 * 100,100, the centre of the canvas.
 */
function layer(options: LayerOptions) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: options.name,
    sr: 1,
    ks: {
      o: options.opacity ?? still([100]),
      r: options.rotation ?? still([0]),
      p: options.position ?? still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: options.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: options.shapes,
    ip: options.inPoint ?? 0,
    op: options.outPoint,
    st: 0,
    bm: 0,
  };
}

/**
 * A filled circle around the layer's origin; size is the diameter. The order in the list counts:
 * the fill paints the shapes listed before it, and the group's transform closes the list.
 */
const ellipse = (size: number, color: string) => ({
  ty: 'gr',
  nm: 'dot',
  it: [
    { ty: 'el', nm: 'shape', d: 1, s: still([size, size]), p: still([0, 0]) },
    { ty: 'fl', nm: 'fill', c: still(rgba(color)), o: still([100]), r: 1 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still([0]),
      o: still([100]),
    },
  ],
});

/**
 * An outlined circle. A trimEnd, in percent, cuts the outline to an arc and has to stand between
 * the shape and the stroke to take effect. The test is against undefined, so a trimEnd of 0 still
 * counts as given; without one, the empty spread adds no entry.
 */
const ring = (size: number, width: number, color: string, trimEnd?: number) => ({
  ty: 'gr',
  nm: 'ring',
  it: [
    { ty: 'el', nm: 'shape', d: 1, s: still([size, size]), p: still([0, 0]) },
    ...(trimEnd === undefined
      ? []
      : [{ ty: 'tm', nm: 'trim', s: still([0]), e: still([trimEnd]), o: still([0]), m: 1 }]),
    {
      ty: 'st',
      nm: 'stroke',
      c: still(rgba(color)),
      o: still([100]),
      w: still([width]),
      lc: 2,
      lj: 2,
    },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still([0]),
      o: still([100]),
    },
  ],
});

/**
 * Ten corners, alternating between the two radii in steps of 36 degrees. The start at minus 90
 * degrees points the first tip upwards, because y grows downwards. For radii 46 and 20 the first
 * two corners are 0,-46 and 11.8,-16.2. Rounding to one decimal keeps the files small.
 */
const starPath = (outer: number, inner: number) => {
  const vertices: number[][] = [];
  for (let k = 0; k < 10; k += 1) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    vertices.push([
      Math.round(radius * Math.cos(angle) * 10) / 10,
      Math.round(radius * Math.sin(angle) * 10) / 10,
    ]);
  }
  return vertices;
};

/**
 * A filled shape with straight sides. Lottie paths are made of curves, so each corner needs an
 * incoming and an outgoing handle, and zeros make the sides straight. The two handle lists must be
 * as long as the corner list; c joins the last corner to the first.
 */
const polygon = (vertices: number[][], color: string) => ({
  ty: 'gr',
  nm: 'polygon',
  it: [
    {
      ty: 'sh',
      nm: 'path',
      ks: {
        a: 0,
        k: { c: true, v: vertices, i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]) },
      },
    },
    { ty: 'fl', nm: 'fill', c: still(rgba(color)), o: still([100]), r: 1 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still([0]),
      o: still([100]),
    },
  ],
});

/**
 * An open line of three corners that draws itself: the trim's end stays at 0 until frame 12, so
 * nothing shows, and reaches 100 percent at frame 30. Frame 12 is also where badge's pop is at its
 * largest. The corners lie around the origin, so the tick grows from the middle of the disc.
 */
const tick = (color: string) => ({
  ty: 'gr',
  nm: 'tick',
  it: [
    {
      ty: 'sh',
      nm: 'path',
      ks: {
        a: 0,
        k: {
          c: false,
          v: [
            [-28, 2],
            [-8, 22],
            [30, -20],
          ],
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        },
      },
    },
    {
      ty: 'tm',
      nm: 'draw',
      s: still([0]),
      e: moving([
        [12, [0]],
        [30, [100]],
      ]),
      o: still([0]),
      m: 1,
    },
    {
      ty: 'st',
      nm: 'stroke',
      c: still(rgba(color)),
      o: still([100]),
      w: still([12]),
      lc: 2,
      lj: 2,
    },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still([0]),
      o: still([100]),
    },
  ],
});

/**
 * Wraps layers into a document of 200 by 200 units at 30 frames per second, so 48, 60 and 75
 * frames last 1.6, 2 and 2.5 seconds. The first layer in the list is drawn on top, the reverse of
 * the order in the SVG pictures.
 */
function lottie(name: string, frames: number, layers: unknown[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/** The loader: three dots that rise and fall in turn, forever. */
function loader() {
  layerIndex = 0;
  const colours = [C.blue, C.primary, C.malibu];
  const layers = [0, 1, 2].map((n) => {
    // Columns at 50, 100 and 150, evenly spread around the canvas centre.
    const x = 50 + n * 50;
    // Starts the dots 6 frames apart, at 0, 6 and 12. The last one lands at frame 32, and the rest
    // up to 48 is a pause before the next round.
    const start = n * 6;
    // Rising means a smaller y, from 110 to 75. Each dot ends where it began and stays there up to
    // frame 48, so the animation can repeat without a jump.
    return layer({
      name: `dot ${n + 1}`,
      shapes: [ellipse(30, colours[n])],
      position: moving([
        [start, [x, 110, 0]],
        [start + 10, [x, 75, 0]],
        [start + 20, [x, 110, 0]],
        [48, [x, 110, 0]],
      ]),
      outPoint: 48,
    });
  });
  return lottie('loader', 48, layers);
}

/** A card that pops up and gets a tick: the sign-up and applied animations. */
function badge(name: string, color: string) {
  layerIndex = 0;
  // Grows to 110 percent and settles at 100. Tick and disc share this one object, so they always
  // have the same scale and move as a single card; it is only read when the document is written
  // out.
  const popped = moving([
    [0, [0, 0, 100]],
    [12, [110, 110, 100]],
    [18, [100, 100, 100]],
  ]);
  // The tick is listed first because it must lie over the disc. The halo comes last, behind both:
  // its 150-unit ring grows from 90 to 180 across while it fades out between frames 10 and 40.
  // Even with its stroke it then measures about 187 and stays inside the 200-unit canvas.
  return lottie(name, 60, [
    layer({ name: 'tick', shapes: [tick(C.white)], scale: popped, outPoint: 60 }),
    layer({ name: 'disc', shapes: [ellipse(120, color)], scale: popped, outPoint: 60 }),
    layer({
      name: 'halo',
      shapes: [ring(150, 6, color)],
      scale: moving([
        [10, [60, 60, 100]],
        [40, [120, 120, 100]],
      ]),
      opacity: moving([
        [10, [100]],
        [40, [0]],
      ]),
      outPoint: 60,
    }),
  ]);
}

/** The points animations: a star that spins in, with n small stars around it. */
function browsing(n: number) {
  layerIndex = 0;
  // The star turns by a quarter while it grows, and both movements end at frame 24 with the star
  // upright. As the first layer it covers the small stars, which come out from behind it.
  const layers: unknown[] = [
    layer({
      name: 'star',
      shapes: [polygon(starPath(46, 20), C.amber)],
      scale: moving([
        [0, [0, 0, 100]],
        [16, [115, 115, 100]],
        [24, [100, 100, 100]],
      ]),
      rotation: moving([
        [0, [-90]],
        [24, [0]],
      ]),
      outPoint: 75,
    }),
  ];
  for (let k = 0; k < n; k += 1) {
    // Spreads the small stars evenly on a circle, clockwise from the top. With n = 4 the targets
    // are 100,22 then 178,100 then 100,178 and 22,100.
    const angle = -Math.PI / 2 + (2 * Math.PI * k) / n;
    // The radius of 78 leaves room on both sides: a small star reaches 11 units, so it lies
    // between 67 and 89 from the centre, clear of the big star's 46 and inside the edge at 100.
    const x = Math.round(100 + 78 * Math.cos(angle));
    const y = Math.round(100 + 78 * Math.sin(angle));
    // Each small star sets off 3 frames after the one before. The tenth starts at frame 47 and
    // arrives at 61, well before the end at 75; beyond 14 stars the last would no longer arrive in
    // time.
    const start = 20 + k * 3;
    // Opacity is 0 until the star sets off, so those still waiting at the centre stay hidden, and
    // it is full 6 frames later, before the flight ends. Blue and the primary colour alternate,
    // starting with blue.
    layers.push(
      layer({
        name: `spark ${k + 1}`,
        shapes: [polygon(starPath(11, 5), k % 2 === 0 ? C.blue : C.primary)],
        position: moving([
          [start, [100, 100, 0]],
          [start + 14, [x, y, 0]],
        ]),
        opacity: moving([
          [start, [0]],
          [start + 6, [100]],
        ]),
        inPoint: 0,
        outPoint: 75,
      }),
    );
  }
  return lottie(`points ${n}`, 75, layers);
}

/**
 * Works without a browser, since the documents are plain JSON. The builders run one after another,
 * which the shared layer counter relies on.
 */
function writeAnimations(): void {
  const out = (file: string, data: unknown): void => {
    const path = join(assets, 'animations', file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `${JSON.stringify(data)}\n`);
  };
  out('general/loader.json', loader());
  out('points/applying/signup.json', badge('signup', C.blue));
  out('points/applying/applied.json', badge('applied', C.textGreen));
  const names = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
  // The position in the list gives the number of small stars: 'three' has index 2 and becomes
  // browsing(3). The names therefore have to stay in counting order.
  names.forEach((name, index) => out(`points/browsing/${name}.json`, browsing(index + 1)));
  // A fixed figure: one loader, two badges and ten star animations. It has to be changed by hand
  // when the list grows.
  console.log('13 animations written to app/assets/animations');
}

// ---------------------------------------------------------------- the promotional clip

// Runs inside the page. Kept as plain source text so that nothing the TypeScript runner adds to
// compiled functions ends up in the browser.
const clipRecorder = `async (colors) => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(30);
  // VP9 in an MP4 box: recordable and playable by Chromium builds without proprietary codecs.
  const type = 'video/mp4;codecs=vp9';
  const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 250000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => { recorder.onstop = resolve; });
  const started = performance.now();
  const length = 3000;
  function draw() {
    const t = Math.min((performance.now() - started) / length, 1);
    const gradient = context.createLinearGradient(0, 0, 480, 270);
    gradient.addColorStop(0, colors.blue);
    gradient.addColorStop(1, colors.primary);
    context.fillStyle = gradient;
    context.fillRect(0, 0, 480, 270);
    context.fillStyle = 'rgba(255,255,255,0.15)';
    context.beginPath();
    context.arc(80 + 320 * t, 70, 50, 0, Math.PI * 2);
    context.fill();
    context.beginPath();
    context.arc(400 - 300 * t, 220, 70, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = colors.white;
    context.globalAlpha = Math.min(1, t * 2);
    context.font = '900 44px Lato';
    context.textAlign = 'center';
    context.fillText('Halcyra', 240, 140);
    context.font = '700 20px Lato';
    context.fillText('Ambassadors', 240, 175);
    context.globalAlpha = 1;
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  }
  recorder.start(250);
  draw();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}`;

/**
 * Lets the page record its own canvas and writes the result. The recording runs in real time, so
 * this takes at least the clip's 3 seconds. Movement follows the clock and not a frame count, so a
 * slow machine gives fewer distinct frames but the same length. The recorder hands over data every
 * 250 milliseconds, and the pieces are joined once it has stopped.
 */
async function recordClip(browser: Browser): Promise<void> {
  const page = await browser.newPage();
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaceCss()}</style></head><body></body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  // Wraps the source text in brackets and calls it at once with the colour table, which as JSON is
  // also valid JavaScript. evaluate waits for the promise the call returns. The clip comes back as
  // base64 text because results pass between browser and script as serialised values, and a string
  // does so unchanged.
  const base64 = await page.evaluate<string>(`(${clipRecorder})(${JSON.stringify(C)})`);
  const path = join(assets, 'videos', 'vantari', 'promo_clip.mp4');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(base64, 'base64'));
  await page.close();
  console.log('1 clip written to app/assets/videos');
}

// ----------------------------------------------------------------------------------------- main

async function main(): Promise<void> {
  // The first word after the script's name; without it all three kinds are made.
  const only = process.argv[2];
  // Done first and before any browser is looked for, so the animations can be made on a machine
  // without Chromium.
  if (!only || only === 'animations') writeAnimations();
  // Returns here for 'animations', and for a word that names no kind, before a browser is started.
  if (only && only !== 'images' && only !== 'videos') return;
  // Must come before rasterise, which would otherwise find an empty queue. With 'videos' it runs
  // too, but the queue is then not used.
  drawImages();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // From here on the browser is running, so it has to be closed even when a picture or the clip
  // fails; otherwise its process could keep this script from ending.
  try {
    // One after the other, so the pictures are already on disk if the clip then fails.
    if (!only || only === 'images') await rasterise(browser);
    if (!only || only === 'videos') await recordClip(browser);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the code instead of exiting at once, so the message is written in full and the caller
  // still sees a failure.
  process.exitCode = 1;
});
