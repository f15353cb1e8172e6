// Installs the app's typefaces in the page. The entry module imports this once; Vite bundles the
// font files that the style sheet points at.
import './fonts.css';

/** The family names under which the four cuts of Lato are installed. */
export const LatoFamilies = ['Lato-Light', 'Lato-Regular', 'Lato-Bold', 'Lato-Black'] as const;

export type LatoFamily = (typeof LatoFamilies)[number];
