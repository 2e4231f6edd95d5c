/*
 * Fills in the sample document's contact form as a visitor would and compares what the page shows
 * with what the back end has stored. The document is first trimmed so the app starts past its
 * opening screens, and the contact screen gets a test id to wait for. One test then runs in a
 * fixed sequence: a failing submit, the remaining fields typed by keyboard alone, a successful
 * submit. Stored messages are read straight from the back end after each submit, so the form's own
 * messages are not taken as proof.
 */
import type {Page} from 'playwright-core';
import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {backendUrl, devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {waitUntilShown} from './support/screen';
import {keepScreen} from './support/exploreTab';

const backend = devBackend();
const openPage = setUpPhonePages();

type Node = {name?: string; navigators?: Node[]};
type Description = {name?: string; props?: Record<string, unknown>; components?: Description[]};

/** The sample document started at the app container, with a test id on the contact screen. */
function sampleForContact(): typeof sampleDocument {
  // The imported JSON is one object shared by every call; the clone keeps the edits below from
  // altering it.
  const document = structuredClone(sampleDocument);
  const entry = (document.navigator as Node[])[0];
  // Only the direct children of the first navigator are filtered; the rest keep their order.
  entry.navigators = entry.navigators?.filter(node => node.name !== 'Splash' && node.name !== 'Steps');
  const screens = document.screens as unknown as Record<string, Description>;
  screens.Contact.props = {...screens.Contact.props, testID: 'contact-screen'};
  return document;
}

const exact = (page: Page, text: string) => page.getByText(text, {exact: true});
/**
 * Gives null when the focused element has no test id, so a lost focus fails the comparison instead
 * of throwing.
 */
const activeTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function contactMessages(): Promise<unknown> {
  // Sent from the test process, not from the page. An answer without data gives undefined, which
  // differs from an empty list, so a failed query cannot pass for "nothing sent".
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: '{ getContactMessages { name email message } }'}),
  });
  const answer = (await response.json()) as {data?: {getContactMessages?: unknown}};
  return answer.data?.getContactMessages;
}

beforeEach(async () => {
  // The restart comes first so that the reset and the document both reach the restarted back end.
  await backend.restart();
  await backend.reset();
  await backend.setDocument(sampleForContact());
});

describe("the sample document's contact form in the browser", () => {
  it('validates on submit, chains the fields with the return key and sends the mutation', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await exact(page, 'Explorar').tap();
    await exact(page, 'Contacto').tap();
    await waitUntilShown(page, 'contact-screen');
    await exact(page, 'Escríbenos').waitFor();
    await keepScreen(page, 'contact-empty');

    // Nothing is shown as failing before the first submit; the submit shows the configured,
    // translated message and marks the fields, and sends nothing.
    await page.getByTestId('contact-name').fill('Ana');
    // At this point only the name is filled; the e-mail and the message are still empty, so the
    // submit has to be refused.
    await exact(page, 'Enviar').tap();
    await exact(page, 'Revisa los campos marcados: el nombre, un correo válido y un mensaje de al menos 10 caracteres.').waitFor();
    const border = await page.getByTestId('contact-email').evaluate(element => getComputedStyle(element).borderTopColor);
    // Computed colours are reported in rgb() form, so a hexadecimal value would not match here.
    expect(border).toBe('rgb(255, 90, 95)');
    await keepScreen(page, 'contact-errors');
    expect(await contactMessages()).toEqual([]);

    // The return key moves from one field to the next.
    await page.getByTestId('contact-name').focus();
    await page.keyboard.press('Enter');
    // The keyboard types into whatever has the focus, so this check also guards the next line:
    // without it the address could land in the wrong field unnoticed.
    expect(await activeTestId(page)).toBe('contact-email');
    await page.keyboard.type('ana@example.com');
    await page.keyboard.press('Enter');
    expect(await activeTestId(page)).toBe('contact-message');
    // The blanks at both ends are deliberate: the stored message is expected without them. The 26
    // characters left are above the minimum of 10.
    await page.keyboard.type('  La guía de hoy está vacía. ');

    await exact(page, 'Enviar').tap();
    // Waiting for the success text first means the mutation has been answered before the stored
    // messages and the cleared field are read.
    await exact(page, 'Recibimos tu mensaje. ¡Gracias!').waitFor();
    await keepScreen(page, 'contact-sent');
    expect(await contactMessages()).toEqual([{name: 'Ana', email: 'ana@example.com', message: 'La guía de hoy está vacía.'}]);
    // The message is cleaned after the success; the name and e-mail stay.
    expect(await page.getByTestId('contact-message').inputValue()).toBe('');
    expect(await page.getByTestId('contact-email').inputValue()).toBe('ana@example.com');

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
