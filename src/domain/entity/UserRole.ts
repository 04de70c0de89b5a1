/** The signed-in customer's role on one account; `user` may not arm, disarm or read the access history. */
export enum UserRole {
  user = 'user',
  admin = 'admin',
  advanced = 'advanced',
}
