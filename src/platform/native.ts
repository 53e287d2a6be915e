/**
 * Installs the native adapters: the real libraries that run on phones. Imported only by the
 * native entry file, so none of these libraries reach the web bundle or jest.
 */
export {};
