/*
 * Draws the last booking step: a total, a dropdown for the payment type and one card per payment
 * method. Choices go straight to the booking controller through its select methods, and the
 * observer components redraw from its fields, so nothing is held here. The whole section lies in
 * the scope of `paymentFormKey`, which the controller validates when Next is pressed on this step.
 */
import paymentMethodPicture from "@assets/images/tournament2.png";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { FormInputType } from "@/app/global/widget/FormInputType";
import { FormScope } from "@/platform/form/FormScope";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { type BookingController, PAYMENT_TYPES, type PaymentMethod } from "./BookingController";
import { AmberRadio } from "./bookingParts";

/**
 * The radio's state is derived by comparing the method's value with the controller's single
 * `paymentMethod` number, so picking one card clears the one before. Picking "OVO" stores 2, and
 * the card whose value is 2 is then the checked one. The handler sits on the radio, not on the row
 * around it.
 */
const PaymentMethodCard = observer(function PaymentMethodCard({
  controller,
  method,
}: {
  controller: BookingController;
  method: PaymentMethod;
}) {
  // `FormCard.plainBuild` is called as a plain function with an array of children, which is why
  // even a lone element carries a `key`. The same picture is shown for every method and has an
  // empty `alt`, since the name stands beside it.
  return (
    <>
      {FormCard.plainBuild(
        [
          <Box
            key="method"
            data-payment-method={method.name}
            sx={{ display: "flex", alignItems: "center", gap: `${w(12)}px` }}
          >
            <Box
              component="img"
              src={paymentMethodPicture}
              alt=""
              sx={{ width: w(48), height: w(48), borderRadius: `${r(8)}px`, objectFit: "cover" }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark }}>{method.name}</Box>
              <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark }}>{method.price}</Box>
            </Box>
            <AmberRadio
              checked={controller.paymentMethod === method.value}
              label={method.name}
              onChange={() => controller.selectPaymentMethod(method.value)}
            />
          </Box>,
        ],
        0,
      )}
    </>
  );
});

/** Step 3: the total, the payment type and the payment methods. */
export const BookingSectionPaymentView = observer(function BookingSectionPaymentView({
  controller,
}: {
  controller: BookingController;
}) {
  // `noValidate` switches off the browser's own form checks and leaves the decision to the form
  // key. The total is literal text, so the plan chosen on step 2 doesn't change it.
  return (
    <FormScope formKey={controller.paymentFormKey}>
      <Box component="form" noValidate sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
        {FormCard.plainBuild(
          [
            <Box key="label" sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
              Payment Total
            </Box>,
            <Box key="total" sx={{ ...TextStyleApp.headerXlBold, color: AppColors.dark }}>
              Rp 280.000
            </Box>,
          ],
          h(4),
        )}
        <Box component="h2" sx={{ m: 0, ...TextStyleApp.headerSmBold, color: AppColors.dark }}>
          Payment Method
        </Box>
        {FormCard.plainBuild(
          [
            <Box key="type">
              {FormInputType.dropdownForm(controller.paymentType, "Type", PAYMENT_TYPES, (type) =>
                controller.selectPaymentType(type),
              )}
            </Box>,
          ],
          0,
        )}
        {controller.paymentMethods.map((method) => (
          <PaymentMethodCard key={method.value} controller={controller} method={method} />
        ))}
      </Box>
    </FormScope>
  );
});
