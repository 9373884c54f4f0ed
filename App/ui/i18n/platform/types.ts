/** Gives the device's preferred language codes ("km", "en", …), most preferred first. */
export type GetPreferredLanguages = () => string[];
