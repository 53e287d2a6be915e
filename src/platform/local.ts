/**
 * Installs the local adapters, which talk to the local backend. Imported by the web entry file
 * and by the jest setup.
 */
export {};
