// Settings of the build and of the deployment. Each is read from the environment
// variable of the same name when the bundle is built (see babel.config.js), so
// none is written into the code; an unset variable reads as the empty text.

/** Base address of the platform's REST API; ends with "/". */
export const API_URL: string = process.env.API_URL ?? '';
/** Base address put before the relative picture paths that the server returns. */
export const IMAGE_URL: string = process.env.IMAGE_URL ?? '';
/** The hosted content service's GraphQL endpoint. */
export const CONTENT_URL: string = process.env.CONTENT_URL ?? '';
/** Bearer token of the hosted content service. */
export const CONTENT_TOKEN: string = process.env.CONTENT_TOKEN ?? '';
/** Base address of the hosted phone-number authentication service; ends with "/". Unset: no phone sign-in. */
export const PHONE_AUTH_URL: string = process.env.PHONE_AUTH_URL ?? '';
/** Base address of the virtual receipt printers of development and test builds; ends with "/". Unset: none. */
export const VIRTUAL_PRINTERS_URL: string = process.env.VIRTUAL_PRINTERS_URL ?? '';
/** Address and key of the crash-reporting service. */
export const CRASH_DSN: string = process.env.CRASH_DSN ?? '';
/** Address of the picture shown where a picture path can't be made into a web address. */
export const PLACEHOLDER_IMAGE_URL: string = process.env.PLACEHOLDER_IMAGE_URL ?? '';
/** The platform's web address, printed on receipts and point vouchers. */
export const PLATFORM_WEB_ADDRESS: string = process.env.PLATFORM_WEB_ADDRESS ?? '';
/** Debug flag of test builds: shows the component-example page. Off unless set to "1". */
export const DEBUG_EXAMPLES: boolean = process.env.ZEMBLY_DEBUG_EXAMPLES === '1';
