/** The name the native shell starts; a root under any other name never runs. */
export const REGISTERED_NAME = { name: 'quilora_app', displayName: 'quilora_app' } as const;
