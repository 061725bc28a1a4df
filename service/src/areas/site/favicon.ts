/** The service's one icon, for its own pages and the gateway: a drop of water on the utility's green. */
export const FAVICON_PATH = '/aqora/favicon.svg';

export const FAVICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" rx="14" fill="#1b6b5c"/>
<path d="M32 10 C25 22 17 31 17 40 a15 15 0 0 0 30 0 C47 31 39 22 32 10 Z" fill="#ffffff"/>
<path d="M25 41 a7 7 0 0 0 7 7" fill="none" stroke="#1b6b5c" stroke-width="3" stroke-linecap="round"/>
</svg>
`;
