// Devices read codes natively: there is no WebAssembly reader to place.
export {};
