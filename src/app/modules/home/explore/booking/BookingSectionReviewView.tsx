/*
 * Draws the second booking step from the controller's state mixed with fixed sample text. Booked
 * rows and the chosen payment plan are read from the controller and changed through its methods,
 * after which the observer components redraw. The section is scoped to `reviewFormKey`, which
 * `paymentClicked` validates before it lets the booking move on to Payment.
 */
import Add from "@mui/icons-material/Add";
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import DiscountOutlined from "@mui/icons-material/DiscountOutlined";
import Star from "@mui/icons-material/Star";
import { Box, Button, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { FormCard, WhiteCard } from "@/app/global/widget/FormCard";
import { FormScope } from "@/platform/form/FormScope";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { type BookingController, PAYMENT_PLANS } from "./BookingController";
import { AmberRadio, DottedLine, LabelValueRow, Rule } from "./bookingParts";

/**
 * `flex: 1` splits the row evenly between the buttons that share this style, and `textTransform`
 * undoes Material UI's capitals. `as const` keeps "none" a literal type rather than a general
 * string, which `sx` would not accept.
 */
const outlined = {
  flex: 1,
  textTransform: "none",
  color: AppColors.dark,
  borderColor: AppColors.greyBorder,
} as const;

/**
 * Rows are added and removed at the end of the controller's list: with the two starting rows, Add
 * Booking makes three and Delete takes the newest one off. Delete on an empty list does nothing,
 * because the controller checks the length first. Reading `bookedSchedules` while rendering is
 * what makes this observer redraw after either call.
 */
const BookingSchedule = observer(function BookingSchedule({ controller }: { controller: BookingController }) {
  // The pitch name and the date are literal text; a day picked on step 1 is stored in
  // `selectedDate` and doesn't alter this line. In the styles `color` comes after the spread text
  // style, so it wins over any colour that style may bring.
  return (
    <WhiteCard>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(8)}px` }}>
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Booking Schedule</Box>
        <Rule />
        <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark }}>Pitch Semen</Box>
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
          Senin, 20 September 2021
        </Box>
        {controller.bookedSchedules.map((row, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and only ever added or removed at the end
            key={index}
            data-booked-row
            sx={{
              display: "flex",
              justifyContent: "space-between",
              bgcolor: AppColors.greyLighter,
              borderLeft: `${w(4)}px solid ${AppColors.grey}`,
              borderRadius: `${r(4)}px`,
              px: `${w(12)}px`,
              py: `${h(8)}px`,
              ...TextStyleApp.headerXsRegular,
              color: AppColors.dark,
            }}
          >
            <span>{row.hour}</span>
            <span>{row.price}</span>
          </Box>
        ))}
        <Box sx={{ display: "flex", gap: `${w(8)}px` }}>
          <Button variant="outlined" sx={outlined} onClick={() => controller.deleteSchedule()}>
            Delete
          </Button>
          <Button variant="outlined" sx={outlined}>
            Edit
          </Button>
        </Box>
        <Rule />
        <ButtonBase
          onClick={() => controller.addSchedule()}
          sx={{ justifyContent: "flex-start", gap: `${w(8)}px`, py: `${h(4)}px`, color: AppColors.dark }}
        >
          <Add />
          <Box sx={TextStyleApp.headerXsBold}>Add Booking</Box>
        </ButtonBase>
      </Box>
    </WhiteCard>
  );
});

/**
 * The whole row is tappable as well as its radio, and both handlers store the same plan value. A
 * tap that reaches both is harmless, since the second call writes the number that is already
 * there. Tapping the 30% plan stores 1, which checks that radio and clears the others. The
 * controller ignores a value that is not in `PAYMENT_PLANS`, so a new plan has to be added to that
 * list.
 */
const PaymentPlans = observer(function PaymentPlans({ controller }: { controller: BookingController }) {
  // The divider and the plan rows end up in one array, so their keys must differ: "line" for the
  // divider and the plan values 0, 1 and 2 for the rows.
  return (
    <>
      {FormCard.build(
        [
          <DottedLine key="line" />,
          ...PAYMENT_PLANS.map((plan) => (
            <Box
              key={plan.value}
              onClick={() => controller.selectPaymentPlan(plan.value)}
              sx={{ display: "flex", alignItems: "flex-start", gap: `${w(4)}px`, cursor: "pointer" }}
            >
              <AmberRadio
                checked={controller.paymentPlan === plan.value}
                label={plan.title}
                onChange={() => controller.selectPaymentPlan(plan.value)}
              />
              <Box>
                <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark }}>{plan.title}</Box>
                <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark }}>{plan.amount}</Box>
              </Box>
            </Box>
          )),
        ],
        "Atur Pembayaran",
      )}
    </>
  );
});

/** Step 2: the venue, the booked hours, the voucher, the summary and the payment plan. */
export const BookingSectionReviewView = observer(function BookingSectionReviewView({
  controller,
}: {
  /**
   * The controller comes in as a prop from the page, so this section works on the same object as
   * the steps before and after it. Rows and choices therefore survive when the section is taken
   * off screen and shown again.
   */
  controller: BookingController;
}) {
  // The summary figures are literals that agree with each other: a rent of 280.000 plus 0 for
  // extras gives the total of 280.000. They don't follow the booked rows, so adding or deleting
  // one leaves them as they are. The two thick rules need separate keys because they are siblings
  // in the same array.
  return (
    <FormScope formKey={controller.reviewFormKey}>
      <Box component="form" noValidate sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
        {FormCard.plainBuild(
          [
            <Box key="venue" sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark }}>
              {controller.locationController.text}
            </Box>,
            <Box key="rating" sx={{ display: "flex", alignItems: "center", gap: `${w(4)}px` }}>
              <Star sx={{ color: AppColors.amber, fontSize: r(18) }} />
              <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
                5(1) - Kota Bandung
              </Box>
            </Box>,
          ],
          h(4),
        )}
        <BookingSchedule controller={controller} />
        {FormCard.plainBuild(
          [
            <Box key="voucher" sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
              <DiscountOutlined sx={{ color: AppColors.dark }} />
              <Box sx={{ flex: 1, ...TextStyleApp.headerXsBold, color: AppColors.dark }}>Voucher</Box>
              <ArrowForwardIos sx={{ fontSize: r(14), color: AppColors.dark }} />
            </Box>,
          ],
          0,
        )}
        {FormCard.build(
          [
            <DottedLine key="line" />,
            <LabelValueRow key="rent" label="Biaya Sewa" value="Rp 280.000" />,
            <LabelValueRow key="extra" label="Biaya Jasa Tambahan" value="Rp 0" />,
            <Rule key="rule1" thick />,
            <LabelValueRow key="total" label="Total" value="Rp 280.000" />,
            <Rule key="rule2" thick />,
            <LabelValueRow
              key="detail"
              label="Lihat Detail"
              value={<ArrowForwardIos sx={{ fontSize: r(14), color: AppColors.dark }} />}
            />,
          ],
          "Ringkasan Pembayaran",
        )}
        <PaymentPlans controller={controller} />
      </Box>
    </FormScope>
  );
});
