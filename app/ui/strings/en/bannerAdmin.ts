// The carousel-banner administration.
export const bannerAdmin = {
  banner_admin: {
    title: 'Carousel Banner',
    title_text: 'Title (Max 30 characters)',
    description_text: 'Body (Max 1000 Characters)',
    banner_text: 'Banner (<2MB, 828x420 px)',
    hyperlinks: 'Hyperlinks',
    add_banner: 'Add Banner',
    hyperlink_title: 'Add Hyperlink',
    added_link: 'Added Link',
    title_placeholder: 'Type your Link Title here',
    link_placeholder: 'Type or paste your URL here',
    review: 'Review',
    finalize: 'Finalize',
  },
} as const;
