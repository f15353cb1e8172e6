// The cloud document store's seed: the home slides, the new-staff slides and the quick-link
// articles. `{{files}}/name` in a text stands for the cloud file storage's download address of
// that picture, with its access token.

export type CloudDocument = Record<string, unknown>;

export const FILES = '{{files}}';

/** The pictures the file storage serves, by name, each a drawn picture variant. */
export const CLOUD_FILES: Record<string, number> = {
  'slides/welcome.jpg': 0,
  'slides/ambassador.jpg': 1,
  'slides/wellbeing.jpg': 2,
  'slides/onboarding-1.jpg': 3,
  'slides/onboarding-2.jpg': 1,
  'articles/ethics.jpg': 2,
  'default_upload.jpg': 3,
  'slides/office-map.jpg': 0,
};

export function cloudSeed(): Record<string, CloudDocument[]> {
  return {
    // Stored out of order: the reads order by `id`.
    advertisements: [
      {
        id: 3,
        key: 'vantari',
        title: 'Be an Orvane ambassador',
        description: 'Share our story with your friends.\\nEvery share counts.',
        caption: 'Proud to be part of Orvane! #OrvaneAmbassador',
        image: `${FILES}/slides/ambassador.jpg`,
        isBack: true,
        link: 'https://www.orvane.example/ambassador',
        link_text: 'Read the programme rules',
      },
      {
        id: 1,
        title: 'Welcome to Halcyra',
        description: 'Your staff app: bookings, contacts, leave and more in one place.',
        image: `${FILES}/slides/welcome.jpg`,
        isBack: true,
      },
      {
        id: 4,
        title: 'Town hall on Friday',
        description: 'The picture for this slide is still on its way.',
      },
      {
        id: 2,
        title: 'Wellbeing week',
        description: 'Talks, walks and free health checks all week.\\nSign up at reception.',
        image: `${FILES}/slides/wellbeing.jpg`,
        isBack: true,
      },
      // Without isBack: the detail page shows the picture in its document viewer.
      {
        id: 5,
        title: 'Staff handbook',
        description: 'Everything about working at Orvane, in one place.',
        image: `${FILES}/slides/welcome.jpg`,
      },
      // A tall picture, shown alone at its height.
      {
        id: 6,
        title: 'Office map',
        image: `${FILES}/slides/wellbeing.jpg`,
        long_image: `${FILES}/slides/office-map.jpg`,
        height: 1200,
        isBack: true,
      },
      {
        id: 7,
        title: 'Daily health check',
        description: 'Tell us how you feel today.\\nIt takes a minute.',
        image: `${FILES}/slides/wellbeing.jpg`,
        isBack: true,
        button_text: 'Start the health check',
      },
    ],
    newstaff_banners: [
      {
        id: 2,
        title: 'Your first week',
        description: 'Meet your buddy, set up your laptop and join the welcome lunch.',
        image: `${FILES}/slides/onboarding-2.jpg`,
        isBack: true,
      },
      {
        id: 1,
        title: 'Welcome on board',
        description: 'Everything you need for your first day.',
        image: `${FILES}/slides/onboarding-1.jpg`,
        isBack: true,
      },
    ],
    // The first document is the Ethics article.
    quicklinks: [
      {
        id: 1,
        title: 'Code of Ethics',
        description:
          'We act with integrity in everything we do.\\nRead the full code and speak up when something is not right.',
        image: `${FILES}/articles/ethics.jpg`,
        isBack: true,
      },
      {
        id: 2,
        title: 'Speak up',
        description: 'Report a concern in confidence.',
      },
    ],
    uat_ads: [
      {
        id: 1,
        title: 'Test slide',
        description: 'Shown to testers only.',
        image: `${FILES}/slides/welcome.jpg`,
      },
    ],
  };
}
