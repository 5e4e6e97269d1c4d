/** The texts of one page of the slider. */
export interface BodyItem {
  readonly title: string;
  readonly subtitle: string;
}
