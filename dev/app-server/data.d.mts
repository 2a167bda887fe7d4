/**
 * Types the seed accounts and the shared plan that the server loads into memory.
 */
export const TEST_USER: string;
export const SHARING_USER: string;
export const SHARING_PASSWORD: string;
export const SHARED_PLAN: string;
export function seedUsers(now: number): {
  userName: string;
  userId: string;
  createdDate: Date;
  plan?: string;
  changedDate?: Date;
  sharePassword?: string;
}[];
