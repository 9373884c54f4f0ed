// Where the development and browser-test builds find the local platform stand-in.
import { DEMO_CONTENT_TOKEN } from './standin/content/seed';

// Two checkouts can run side by side (`npm start`, the browser tests) when each sets its own ports.
export const portFrom = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
};
export const DEV_STANDIN_PORT = portFrom('STANDIN_PORT', 4010);
export const DEV_WEB_PORT = portFrom('WEB_PORT', 8081);
export const E2E_STANDIN_PORT = portFrom('E2E_STANDIN_PORT', 4110);
export const E2E_WEB_PORT = portFrom('E2E_WEB_PORT', 8181);

export function standInSettings(port: number) {
  const base = `http://127.0.0.1:${port}/`;
  return {
    API_URL: base,
    IMAGE_URL: base,
    CONTENT_URL: `${base}graphql`,
    // The stand-in's own content token; a real deployment sets its own.
    CONTENT_TOKEN: DEMO_CONTENT_TOKEN,
    // The phone-auth service's stand-in answers beside the REST paths.
    PHONE_AUTH_URL: `${base}phone-auth/`,
    // So do the virtual receipt printers, which the browser build's printer bindings reach.
    VIRTUAL_PRINTERS_URL: `${base}printers/`,
    CRASH_DSN: '',
    PLACEHOLDER_IMAGE_URL: `${base}static/placeholder.png`,
    PLATFORM_WEB_ADDRESS: 'www.tovalin.example',
  };
}
