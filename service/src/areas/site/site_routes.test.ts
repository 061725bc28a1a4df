/*
 * Requests the site's addresses from one running test service and checks status, headers and key
 * pieces of markup. The expected prefix, utility name, care-centre path and phone number come from
 * the app's own configuration, so the tests fail if the app and the service drift apart. Nothing
 * here changes data, so the tests can share the service in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standInSitePath, utilityIdentity } from '../../../../app/src/core/configs/utility_identity.js';
import { startTestService, type TestService } from '../../testing/test_service.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * inject hands the request to Fastify directly, without a network port, and does not follow
 * redirects.
 */
const get = (url: string) => service.app.inject({ method: 'GET', url });

describe("the service's own addresses", () => {
  it('answers its base address with a page naming it and linking its OpenAPI description, which answers too', async () => {
    const page = await get('/');
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<h1>Aqora stand-in service</h1>');
    expect(page.body).toContain('<a href="/aqora/openapi.json">OpenAPI description</a>');
    expect((await get('/aqora/openapi.json')).statusCode).toBe(200);
  });

  it("serves its icon, and sends the browser's usual icon address there", async () => {
    const icon = await get('/aqora/favicon.svg');
    expect(icon.statusCode).toBe(200);
    expect(icon.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(icon.body).toMatch(/^<svg /);
    const usual = await get('/favicon.ico');
    // The redirect itself is the answer, so its status and target can be compared here.
    expect([usual.statusCode, usual.headers.location]).toEqual([301, '/aqora/favicon.svg']);
  });
});

describe("the utility's web pages", () => {
  // Pairs each path with its heading and a phrase from its content. The tariff entry checks a
  // whole row, covering both the band's derived lower end, 21 after a band ending at 20, and the
  // formatted price.
  const linked = [
    { path: '/water-saving-tips/', heading: 'Water saving tips', says: 'dripping tap' },
    { path: '/water-saving-kit/', heading: 'Water saving devices', says: 'tap aerator' },
    { path: '/water-tariffs/', heading: 'Water tariffs', says: '<td>21 - 35 m³</td><td>RM 1.40</td>' },
    { path: '/terms-of-use/', heading: 'Terms of use', says: 'The Aqora app is offered by Kelvara Water' },
    { path: '/customer-data-protection-policy/', heading: 'Customer data protection policy', says: 'We never sell your data' },
    { path: utilityIdentity.careCentresPath.value, heading: 'Customer-care centres', says: utilityIdentity.callCentre.value },
  ];

  it.each(linked)('serves $heading at the address the app links to', async ({ path, heading, says }) => {
    const page = await get(`${standInSitePath}${path}`);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
    // Heading and utility name must stand directly next to each other, so markup placed between
    // them breaks this check.
    expect(page.body).toContain(`<h1>${heading}</h1><p>${utilityIdentity.name}</p>`);
    expect(page.body).toContain(says);
    // The pages must work without scripts, in line with the policy's default-src 'none' checked
    // above.
    expect(page.body).not.toMatch(/<script/i);
  });

  it('lists every page on the site root', async () => {
    const root = await get(`${standInSitePath}/`);
    expect(root.statusCode).toBe(200);
    // Looks for the full href with the site's prefix, so a link relative to the page would not
    // pass.
    for (const { path } of linked) expect(root.body).toContain(`href="${standInSitePath}${path}"`);
  });
});
