import ArrowBack from "@mui/icons-material/ArrowBack";
import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import ArrowForward from "@mui/icons-material/ArrowForward";
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import CakeOutlined from "@mui/icons-material/CakeOutlined";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import ChatOutlined from "@mui/icons-material/ChatOutlined";
import CheckCircle from "@mui/icons-material/CheckCircle";
import DirectionsRunOutlined from "@mui/icons-material/DirectionsRunOutlined";
import EmojiEvents from "@mui/icons-material/EmojiEvents";
import ErrorIcon from "@mui/icons-material/Error";
import EventNote from "@mui/icons-material/EventNote";
import Explore from "@mui/icons-material/Explore";
import FiberManualRecord from "@mui/icons-material/FiberManualRecord";
import Groups from "@mui/icons-material/Groups";
import HeightOutlined from "@mui/icons-material/HeightOutlined";
import HomeOutlined from "@mui/icons-material/HomeOutlined";
import LocationCityOutlined from "@mui/icons-material/LocationCityOutlined";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MailOutlined from "@mui/icons-material/MailOutlined";
import MapOutlined from "@mui/icons-material/MapOutlined";
import MessageOutlined from "@mui/icons-material/MessageOutlined";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import MoreVert from "@mui/icons-material/MoreVert";
import NavigateNext from "@mui/icons-material/NavigateNext";
import NotificationsOutlined from "@mui/icons-material/NotificationsOutlined";
import Payments from "@mui/icons-material/Payments";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import Public from "@mui/icons-material/Public";
import QrCode2 from "@mui/icons-material/QrCode2";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import Search from "@mui/icons-material/Search";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import ShortcutRounded from "@mui/icons-material/ShortcutRounded";
import SportsBasketball from "@mui/icons-material/SportsBasketball";
import SportsSoccer from "@mui/icons-material/SportsSoccer";
import StadiumOutlined from "@mui/icons-material/StadiumOutlined";
import SwapVert from "@mui/icons-material/SwapVert";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { SvgIcon, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";

type IconComponent = ComponentType<SvgIconProps>;

/** A playing card standing upright: the booking badge of the line-up. */
function CardIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <rect x="6" y="3" width="12" height="18" rx="2" />
    </SvgIcon>
  );
}

/**
 * The app's icons, by the icon set and the glyph number the screens name them with.
 * We do not ship the original icon fonts; each glyph is drawn by an icon of the same meaning.
 */
export const APP_GLYPHS = {
  /** The login and registration field icons. */
  IconLoginRegister: {
    59392: PersonOutlined, // first and last name
    59393: HeightOutlined, // height
    59394: LockOutlined, // password
    59395: DirectionsRunOutlined, // position
    59396: MapOutlined, // province
    59397: BadgeOutlined, // user name
    59398: CakeOutlined, // date of birth
    59399: LocationCityOutlined, // city (the edit-profile number row reuses it)
    59400: MailOutlined, // e-mail, user name or e-mail
  },
  IconBottomNavbar: {
    59392: SportsSoccer, // Match
    59393: EmojiEvents, // Tournament
  },
  IconLineup: {
    59404: CardIcon, // yellow or red card
    59405: SportsSoccer, // goal
    59406: SwapVert, // substitution
    59407: ShortcutRounded, // assist
  },
  outline: {
    59699: HomeOutlined, // Home tab
    59721: PersonOutlined, // Profile tab
  },
  filled: {
    59698: Visibility, // password shown
    59728: VisibilityOff, // password hidden
  },
  bold: {
    59674: CalendarMonth, // calendar
    59704: StadiumOutlined, // pitch
    59726: ShieldOutlined, // opponent club
  },
  remix: {
    61649: Search, // search
  },
} as const satisfies Record<string, Record<number, IconComponent>>;

/** Icons the screens name by what they show rather than by a glyph. */
export const APP_NAMED_ICONS = {
  back: ArrowBack,
  compass: Explore,
  dropDown: ArrowDropDown,
  navigateNext: NavigateNext,
  checkCircle: CheckCircle,
  more: MoreVert,
  bell: NotificationsOutlined,
  person: PersonOutlined,
  club: ShieldOutlined,
  pitch: StadiumOutlined,
  camera: PhotoCameraOutlined,
  /** The Explore menu's "My Order" and the order cards' status. */
  order: ReceiptLongOutlined,
  // The tournament pages' facts and markers.
  calendar: CalendarMonth,
  scope: Public,
  money: Payments,
  football: SportsSoccer,
  group: Groups,
  shield: ShieldOutlined,
  trophy: EmojiEvents,
  chat: ChatOutlined,
  note: EventNote,
  moreHoriz: MoreHoriz,
  message: MessageOutlined,
  forward: ArrowForward,
  error: ErrorIcon,
  dot: FiberManualRecord,
  // The match offer, invitation and wizard pages.
  basketball: SportsBasketball,
  qrCode: QrCode2,
} as const satisfies Record<string, IconComponent>;

export type IconSet = keyof typeof APP_GLYPHS;
export type GlyphOf<S extends IconSet> = keyof (typeof APP_GLYPHS)[S] & number;
export type NamedIcon = keyof typeof APP_NAMED_ICONS;

interface IconLook {
  /** Edge length in CSS px. */
  size?: number;
  /** A colour token of AppColors; the surrounding text colour when absent. */
  color?: string;
  className?: string;
}

export type AppIconProps =
  | ({ [S in IconSet]: { set: S; glyph: GlyphOf<S>; name?: never } }[IconSet] & IconLook)
  | ({ name: NamedIcon; set?: never; glyph?: never } & IconLook);

export function iconFor(props: AppIconProps): IconComponent {
  if (props.name !== undefined) return APP_NAMED_ICONS[props.name];
  const set: Record<number, IconComponent> = APP_GLYPHS[props.set];
  return set[props.glyph];
}

/** Draws one of the app's icons: `<AppIcon set="outline" glyph={59699} />` or `<AppIcon name="compass" />`. */
export function AppIcon(props: AppIconProps) {
  const Icon = iconFor(props);
  const { size, color, className } = props;
  return (
    <Icon
      aria-hidden
      className={className}
      data-icon={props.name ?? `${props.set}-${props.glyph}`}
      sx={{ fontSize: size, color: color ?? "inherit" }}
    />
  );
}
