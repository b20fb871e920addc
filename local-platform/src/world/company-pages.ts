// What the about-company page shows beyond the booking data: the description (platform rich
// text) and the links to the company's own phone apps. Riverside's description carries markup
// that would run script if a client trusted it as sent; a page that cleans it shows only text.
import { COMPANY_IDS } from './demo-ids.js';

/** Set on the window by the payload if anything of it ever runs. */
export const PAYLOAD_MARKER = '__descriptionPayloadRan';

export interface CompanyPage {
  description: string;
  appAndroid: string;
  appIos: string;
}

function defaultDescription(title: string): string {
  return `<p><b>${title}</b> welcomes you every day.</p><p>Free parking, card payments.</p>`;
}

const SINGLE_DESCRIPTION = [
  '<p><b>Linden Beauty Studio</b> is a quiet studio in the centre of Northbay.</p>',
  '<p>Hair, nails, brows and massage under one roof, with <i>organic</i> products only.</p>',
  '<p></p>',
  '<ul><li>Free parking behind the building</li><li>Cards and cash</li>',
  '<li>Gift certificates at the desk</li></ul>',
  '<p>Our masters train every season and will gladly advise you on home care.</p>',
  '<p>Children under 12 come with an adult.</p>',
].join('');

const PAYLOAD = `window.${PAYLOAD_MARKER}=true`;
const SCRIPT_DESCRIPTION = [
  '<p>Riverside is <b>open late</b> on weekdays.</p>',
  `<img src="/static/missing.gif" onerror="${PAYLOAD}" alt="">`,
  `<script>${PAYLOAD}</script>`,
  `<p onclick="${PAYLOAD}"><a href="javascript:${PAYLOAD}">Our price list</a></p>`,
  `<svg><script>${PAYLOAD}</script></svg>`,
  `<iframe src="javascript:${PAYLOAD}"></iframe>`,
].join('');

export function companyPage(companyId: number, title: string, origin: string): CompanyPage {
  switch (companyId) {
    case COMPANY_IDS.single:
      return {
        description: SINGLE_DESCRIPTION,
        appAndroid: `${origin}/outside/apps/android/${companyId}`,
        appIos: `${origin}/outside/apps/ios/${companyId}`,
      };
    case COMPANY_IDS.riverside:
      return { description: SCRIPT_DESCRIPTION, appAndroid: '', appIos: '' };
    default:
      return { description: defaultDescription(title), appAndroid: '', appIos: '' };
  }
}
