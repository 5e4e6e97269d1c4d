/*
 * Drives a concrete subclass of the abstract booking controller with a fixed creation date and,
 * where a page is opened, a stubbed navigator. The cases cover the starting values, adding and
 * deleting booked rows, taps on the step markers and their looks, the form check that holds a step
 * back, and the limits on selections. Every test builds its own controller through `fresh`, so no
 * state passes from one to the next.
 */
import { AppRoutes } from "@/app/routes/AppRoutes";
import { FormFieldState } from "@/platform/form/FormKey";
import type { Navigator } from "@/platform/navigation/Navigator";
import { BookingController, type BookingStep } from "./BookingController";

/**
 * The base class leaves the status route abstract, so it can't be built without a subclass. The
 * route named here is the one the walk through all three steps expects to see pushed.
 */
class SampleBookingController extends BookingController {
  protected readonly paymentStatusRoute = AppRoutes.bookPitchPaymentStatus;
}

/** A navigator whose pushed pages stay open until `closeAll` is called. */
const created = new Date(2024, 1, 5, 10, 30);
/**
 * Without an argument `navigator` is undefined, so the constructor's default, the app's own
 * navigator, applies. That suits tests that don't press Next on Payment, the step that pushes a
 * page.
 */
const fresh = (navigator?: Navigator) => new SampleBookingController(created, navigator);

describe("BookingController", () => {
  it("starts on Schedule with the first slot, plan and method, no type and two booked rows", () => {
    const controller = fresh();
    expect(controller.currentStep).toBe(0);
    expect(controller.hourSlots.map((slot) => slot.hour)).toEqual([
      "08:00-09:00",
      "09:00-10:00",
      "10:00-11:00",
      "11:00-12:00",
      "12:00-13:00",
      "13:00-14:00",
      "14:00-15:00",
    ]);
    // Seven equal prices collapse into a one-element set, so one differing slot would make this
    // fail.
    expect(new Set(controller.hourSlots.map((slot) => slot.price))).toEqual(new Set(["Rp. 100.000"]));
    expect(controller.paymentMethods.map(({ name, value }) => [name, value])).toEqual([
      ["Alfamart", 0],
      ["Dana", 1],
      ["OVO", 2],
      ["GoPay", 3],
    ]);
    expect([controller.selectedHour, controller.paymentPlan, controller.paymentMethod]).toEqual([0, 0, 0]);
    expect(controller.paymentType).toBe("");
    // `toBe` checks identity: MobX keeps a `Date` by reference and doesn't turn it into an
    // observable copy.
    expect(controller.selectedDate).toBe(created);
    expect(controller.locationController.text).toBe(
      "Contoh Sport Center, Berau, Tanjung Redep, Kalimantan Timur",
    );
    expect(controller.bookedSchedules).toEqual([
      { hour: "08.00 - 09:00", price: "Rp. 70.000" },
      { hour: "08.00 - 09:00", price: "Rp. 70.000" },
    ]);
  });

  it("deletes rows from the end until none is left, then adds the other spelling", () => {
    const controller = fresh();
    // Two starting rows plus one make three. Two deletes leave one, the third empties the list,
    // and the fourth finds it empty and must do nothing.
    controller.addSchedule();
    controller.deleteSchedule();
    controller.deleteSchedule();
    expect(controller.bookedSchedules).toHaveLength(1);
    controller.deleteSchedule();
    controller.deleteSchedule();
    expect(controller.bookedSchedules).toEqual([]);
    controller.addSchedule();
    expect(controller.bookedSchedules).toEqual([{ hour: "08.00 - 09.00", price: "Rp 70.000" }]);
  });

  // A tap counts when the marker is exactly one step away: from 0 to 2 the distance is 2, so the
  // step stays 0. Moving back from 2 to 1 also goes through `orderReviewClicked` and its form
  // check, which passes here because no field is attached.
  it.each<{ from: BookingStep; marker: BookingStep; to: BookingStep }>([
    { from: 0, marker: 0, to: 0 },
    { from: 0, marker: 1, to: 1 },
    { from: 0, marker: 2, to: 0 },
    { from: 1, marker: 0, to: 0 },
    { from: 1, marker: 1, to: 1 },
    { from: 1, marker: 2, to: 2 },
    { from: 2, marker: 0, to: 2 },
    { from: 2, marker: 1, to: 1 },
    { from: 2, marker: 2, to: 2 },
  ])("a tap on marker $marker on step $from leads to step $to", ({ from, marker, to }) => {
    const controller = fresh();
    // Writing the field directly lets a case start on any step without passing the form checks.
    controller.currentStep = from;
    controller.tapMarker(marker);
    expect(controller.currentStep).toBe(to);
  });

  it.each<{ step: BookingStep; looks: string[] }>([
    { step: 0, looks: ["current", "ahead", "ahead"] },
    { step: 1, looks: ["done", "current", "ahead"] },
    { step: 2, looks: ["done", "done", "current"] },
  ])("on step $step the markers look $looks", ({ step, looks }) => {
    const controller = fresh();
    controller.currentStep = step;
    // `as const` keeps the literal types 0, 1 and 2 that `BookingStep` needs; a plain array would
    // widen to `number`.
    expect(([0, 1, 2] as const).map((marker) => controller.markerState(marker))).toEqual(looks);
  });

  it("keeps the step while a form on screen fails its check", () => {
    const controller = fresh();
    // The first function returns a message whatever the input, so the schedule form fails for as
    // long as this field is attached.
    const failing = new FormFieldState(
      () => "Required",
      () => "",
    );
    const detach = controller.scheduleFormKey.attach(failing);
    controller.next();
    expect(controller.currentStep).toBe(0);
    // `attach` hands back the function that takes the field off again. The form then holds no
    // field and validates, so the same Next call goes through.
    detach();
    controller.next();
    expect(controller.currentStep).toBe(1);
  });

  it("walks Schedule, Order Review, Payment with Next, then opens the status page and keeps the step", () => {
    // `push` is the one navigator member that `next` calls, so the stub has nothing else and needs
    // the cast.
    const push = vi.fn((_path: string) => Promise.resolve(undefined));
    const controller = fresh({ push } as unknown as Navigator);
    controller.next();
    controller.next();
    expect(controller.currentStep).toBe(2);
    expect(push).not.toHaveBeenCalled();

    controller.next();
    expect(push.mock.calls).toEqual([[AppRoutes.bookPitchPaymentStatus]]);
    expect(controller.currentStep).toBe(2);
  });

  it("ignores selections outside its lists", () => {
    const controller = fresh();
    // Each valid pick is followed by one just outside the list, which must leave the valid one in
    // place. Seven slots allow indexes 0 to 6, the plans have values 0 to 2, and the methods 0 to
    // 3.
    controller.selectHour(4);
    controller.selectHour(7);
    controller.selectPaymentPlan(2);
    controller.selectPaymentPlan(3);
    controller.selectPaymentMethod(2);
    controller.selectPaymentMethod(-1);
    expect([controller.selectedHour, controller.paymentPlan, controller.paymentMethod]).toEqual([4, 2, 2]);
  });
});
