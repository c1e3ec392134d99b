/** Any value that JSON text can hold. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
