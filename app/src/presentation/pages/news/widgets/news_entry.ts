import newsHeaderPicture from '../../../../assets/news_header.svg';

/** What every entry page of the news area shares: the area's picture, and back leading to the menu. */
export const newsEntry = { picture: newsHeaderPicture, backTo: '/news_menu', backLabel: 'Back to News' } as const;
