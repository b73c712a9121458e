// Original 20 × 20 outline paths for the five tabs.
export const tabIcons = {
  // a house
  program:
    'M10 2.2 18 8.6V18a1 1 0 0 1-1 1h-4.5v-5.5h-5V19H3a1 1 0 0 1-1-1V8.6L10 2.2Zm0 2.3L3.8 9.4V17.2h2V12.7h8.4v4.5h2V9.4L10 4.5Z',
  // a bar chart of three bars
  chartTabNav: 'M3 10h3.2v8H3v-8Zm5.4-7h3.2v15H8.4V3Zm5.4 4.5H17V18h-3.2V7.5Z',
  // a ballot box
  vote: 'M6.2 2.5h7.6v6h3.7L19 13v5H1v-5l1.5-4.5h3.7v-6Zm1.8 1.8v6.6h4V4.3H8Zm-4 6-1 2.9h14l-1-2.9h-2.2v2.4H6.2v-2.4H4Zm-1.2 4.7v1.2h14.4V15H2.8Z',
  // a shopping bag
  home: 'M6.5 6V5a3.5 3.5 0 1 1 7 0v1H17l1 13H2L3 6h3.5Zm1.8 0h3.4V5a1.7 1.7 0 1 0-3.4 0v1ZM4.6 7.8l-.7 9.4h12.2l-.7-9.4h-1.9v2h-1.8v-2H8.3v2H6.5v-2H4.6Z',
  // a person
  profile:
    'M10 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 1.8a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4ZM10 11c4.4 0 7.5 2.4 7.5 5.6V18h-15v-1.4C2.5 13.4 5.6 11 10 11Zm0 1.8c-3.1 0-5.4 1.4-5.7 3.4h11.4c-.3-2-2.6-3.4-5.7-3.4Z',
} as const;
