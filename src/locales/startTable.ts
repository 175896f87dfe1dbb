// The phone bundles every table: there is nothing to fetch ahead.
export {};
