/** Which role the manager page plays: the manager's own club, or a club opened from Explore. */
export enum ManagerProfileState {
  selfProfile = "selfProfile",
  otherProfile = "otherProfile",
}
