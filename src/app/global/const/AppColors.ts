// The app's design tokens: every colour, gradient, spacing and radius a view draws with.
// Views name a token; they never write a colour of their own.

export const AppColors = {
  /** The brand navy: dark boxes, cards and bottom buttons. */
  primary: "#14213D",
  /** Text and controls on light backgrounds; the scheme's primary. */
  dark: "#0C1425",
  secondary: "#03DAC6",
  error: "#B00020",
  white: "#FFFFFF",
  black: "#000000",

  amber: "#FFC107",
  brown: "#795548",
  orange: "#FF9800",
  yellow: "#FFEB3B",
  red: "#F44336",
  green: "#4CAF50",
  lightGreen: "#8BC34A",
  darkBlue: "#0D2A5C",
  /** The match offer's answers and the wizard's chosen boxes. */
  offerAccept: "#FDB541",
  offerReject: "#97620A",
  offerWaiting: "#CCCCCC",
  choiceOrange: "#FCA311",
  /** The line-up's pick notices. */
  lineupNotice: "#FDC870",
  /** The line-up's club header bars. */
  lineupGreen: "#188038",
  /** Shirt numbers of the substitute rows. */
  lineupNumber: "#858585",
  /** The circles behind the club logos of the substitutes' heading. */
  lineupLogoBackground: "#8A92A6",
  /** The away goalkeeper's jersey. */
  lineupBlue: "#2196F3",
  /** Over the half of the pitch that is not being edited. */
  lineupShade: "rgba(0, 0, 0, 0.26)",

  grey: "#9E9E9E",
  greyLight: "#EEEEEE",
  greyLighter: "#F5F5F5",
  greyBorder: "#BDBDBD",
  greyText: "#757575",
  /** The round placeholder behind logos and player pictures. */
  pictureBackground: "#9E9E9E",
  divider: "#E0E0E0",
  /** The outline of today's card on the booking date strip. */
  todayOutline: "#F2F2F2",
  /** Shadow of the white cards. */
  shadow: "rgba(0, 0, 0, 0.12)",
  /** The dim behind modal dialogs is the library's; this is the coming-soon notice's glass. */
  translucentGrey: "rgba(158, 158, 158, 0.5)",
  /** The round back button over a poster. */
  translucentBlack: "rgba(0, 0, 0, 0.45)",

  /** The larger side's value in the team comparison, and the other side's. */
  statLarger: "#FDC870",
  statSmaller: "#F6F8FD",

  gradientStart: "#4568DC",
  gradientEnd: "#B06AB3",
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

export const AppGradients = {
  /** Blue to purple, left to right: the gradient buttons and the leader card. */
  bluePurple: `linear-gradient(90deg, ${AppColors.gradientStart} 0%, ${AppColors.gradientEnd} 100%)`,
  /** Blue fading out to the right: the club cell of a standings row. */
  blueFade: `linear-gradient(90deg, ${AppColors.gradientStart} 0%, rgba(69, 104, 220, 0) 100%)`,
  /** Violet to blue, left to right: the ranking banners. */
  purpleBlue: `linear-gradient(90deg, ${AppColors.gradientEnd} 0%, ${AppColors.gradientStart} 100%)`,
  /** Black at the bottom fading out upwards: white text over a picture. */
  darkenUp: `linear-gradient(0deg, ${AppColors.black} 0%, transparent 100%)`,
} as const;

/** Spacings in design-frame units; views scale them. */
export const AppSpacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

/** Corner radii in design-frame units; views scale them. */
export const AppRadii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  pill: 999,
} as const;
