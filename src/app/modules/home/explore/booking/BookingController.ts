import { action, makeObservable, observable } from "mobx";
import type { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { navigator as appNavigator, type Navigator } from "@/platform/navigation/Navigator";

/** The pages a booking ends on. */
type PaymentStatusPath =
  | typeof AppRoutes.bookPhotographerPaymentStatus
  | typeof AppRoutes.bookPitchPaymentStatus
  | typeof AppRoutes.bookRefereePaymentStatus;

export interface HourSlot {
  readonly hour: string;
  readonly price: string;
}

export interface PaymentMethod {
  readonly name: string;
  readonly price: string;
  readonly value: number;
}

export interface PaymentPlan {
  readonly value: number;
  readonly title: string;
  readonly amount: string;
}

export const BOOKING_STEPS = ["Schedule", "Order Review", "Payment"] as const;
export type BookingStep = 0 | 1 | 2;

/** How a step marker looks against the step shown. */
export type MarkerState = "done" | "current" | "ahead";

const HOUR_SLOTS: readonly HourSlot[] = [
  "08:00-09:00",
  "09:00-10:00",
  "10:00-11:00",
  "11:00-12:00",
  "12:00-13:00",
  "13:00-14:00",
  "14:00-15:00",
].map((hour) => ({ hour, price: "Rp. 100.000" }));

const PAYMENT_METHODS: readonly PaymentMethod[] = ["Alfamart", "Dana", "OVO", "GoPay"].map((name, value) => ({
  name,
  price: "Rp. 7.000",
  value,
}));

export const PAYMENT_PLANS: readonly PaymentPlan[] = [
  { value: 0, title: "Bayar Lunas", amount: "Rp. 280.000" },
  { value: 1, title: "Bayar DP (30%) dan pelunasan online", amount: "Rp. 72.000" },
  { value: 2, title: "Bayar DP (50%) dan pelunasan online", amount: "Rp. 150.000" },
];

export const PAYMENT_TYPES: readonly string[] = ["Virtual Account", "Option 2", "Option 3"];

export const SAMPLE_LOCATION = "Contoh Sport Center, Berau, Tanjung Redep, Kalimantan Timur";

// The sample rows spell their hours and prices differently on purpose; both are shown as they stand.
const INITIAL_BOOKED_ROW: HourSlot = { hour: "08.00 - 09:00", price: "Rp. 70.000" };
const ADDED_BOOKED_ROW: HourSlot = { hour: "08.00 - 09.00", price: "Rp 70.000" };

/**
 * The three-step booking page (Schedule, Order Review, Payment) with its sample values.
 * Nothing is sent or stored: a booking ends on the flow's payment-status page.
 * Each flow registers a subclass of its own, which names that page.
 */
export abstract class BookingController extends Controller {
  currentStep: BookingStep = 0;
  readonly hourSlots: readonly HourSlot[] = HOUR_SLOTS;
  readonly paymentMethods: readonly PaymentMethod[] = PAYMENT_METHODS;
  bookedSchedules: HourSlot[] = [INITIAL_BOOKED_ROW, INITIAL_BOOKED_ROW];
  selectedHour = 0;
  paymentPlan = 0;
  paymentMethod = 0;
  readonly locationController = new TextController(SAMPLE_LOCATION);
  selectedDate: Date;
  paymentType = "";
  readonly scheduleFormKey = new FormKey();
  readonly reviewFormKey = new FormKey();
  readonly paymentFormKey = new FormKey();

  /** The payment-status page opened by the last step's "Next". */
  protected abstract readonly paymentStatusRoute: PaymentStatusPath;

  constructor(
    now: Date = new Date(),
    private readonly navigator: Navigator = appNavigator,
  ) {
    super();
    this.selectedDate = now;
    makeObservable(this, {
      currentStep: observable,
      bookedSchedules: observable,
      selectedHour: observable,
      paymentPlan: observable,
      paymentMethod: observable,
      selectedDate: observable,
      paymentType: observable,
      orderReviewClicked: action,
      paymentClicked: action,
      addSchedule: action,
      deleteSchedule: action,
      selectSchedule: action,
      selectHour: action,
      selectPaymentPlan: action,
      selectPaymentMethod: action,
      selectDate: action,
      selectPaymentType: action,
    });
  }

  /** A form that is not on screen holds no field, so it validates. */
  orderReviewClicked(): void {
    if (!this.scheduleFormKey.validate()) return;
    this.currentStep = 1;
  }

  paymentClicked(): void {
    if (!this.reviewFormKey.validate()) return;
    this.currentStep = 2;
  }

  /** The last step's check; it changes nothing. */
  bookPhotographerClicked(): void {
    this.paymentFormKey.validate();
  }

  addSchedule(): void {
    this.bookedSchedules.push(ADDED_BOOKED_ROW);
  }

  deleteSchedule(): void {
    if (this.bookedSchedules.length > 0) this.bookedSchedules.pop();
  }

  /** The bottom bar's "Next": the step's own move; on Payment it opens the payment status. */
  next(): void {
    switch (this.currentStep) {
      case 0:
        this.orderReviewClicked();
        return;
      case 1:
        this.paymentClicked();
        return;
      case 2:
        this.bookPhotographerClicked();
        void this.navigator.push(this.paymentStatusRoute);
        return;
    }
  }

  /** A tap on a step marker answers only for the neighbouring steps. */
  tapMarker(marker: BookingStep): void {
    if (Math.abs(marker - this.currentStep) !== 1) return;
    if (marker === 0) this.selectSchedule();
    else if (marker === 1) this.orderReviewClicked();
    else this.paymentClicked();
  }

  markerState(marker: BookingStep): MarkerState {
    if (marker < this.currentStep) return "done";
    return marker === this.currentStep ? "current" : "ahead";
  }

  selectSchedule(): void {
    this.currentStep = 0;
  }

  selectHour(index: number): void {
    if (index >= 0 && index < this.hourSlots.length) this.selectedHour = index;
  }

  selectPaymentPlan(value: number): void {
    if (PAYMENT_PLANS.some((plan) => plan.value === value)) this.paymentPlan = value;
  }

  selectPaymentMethod(value: number): void {
    if (this.paymentMethods.some((method) => method.value === value)) this.paymentMethod = value;
  }

  selectDate(day: Date): void {
    this.selectedDate = day;
  }

  selectPaymentType(type: string): void {
    this.paymentType = type;
  }
}
