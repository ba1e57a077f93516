import type { ConsoleMessage } from 'playwright-core';

import { expectThat, type FlowContext, type FlowModule } from '../flow';
import * as moneyJourney from './money_journey.flow';
import * as promoPdf from './promo_pdf.flow';
import * as promoVideo from './promo_video.flow';
import * as withdrawPayId from './withdraw_payid_email.flow';

export const name =
  'the page policy lets a money journey, a withdrawal, the PDF viewer and the video player run without one refusal';
export const timeoutMs = 300_000;

// A money journey, a withdrawal to a member (their picture from the API's host), a document in the viewer
// page and a video in the embed frame: each in a fresh page, against a fresh sandbox.
const JOURNEYS: FlowModule[] = [moneyJourney, withdrawPayId, promoPdf, promoVideo];

const refusal = (text: string) => /Content Security Policy|Refused to (load|execute|apply|connect|frame)/i.test(text);

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  const context = page.context();
  const refusals: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    if (refusal(message.text())) refusals.push(message.text());
  };
  await context.exposeBinding('reportRefusal', (_source, text: string) => refusals.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportRefusal: (text: string) => void }).reportRefusal;
      report(`${event.violatedDirective} refused ${event.blockedURI}`);
    });
  });
  context.on('console', onConsole);

  let current = page;
  for (const journey of JOURNEYS) {
    if (current !== page) await sandbox.reset();
    await journey.run({ page: current, sandbox, baseUrl, pageErrors });
    expectThat(refusals.length === 0, `${journey.name}: the policy refused ${refusals.join('; ')}`);
    const next = await context.newPage();
    await current.close();
    current = next;
  }
}
