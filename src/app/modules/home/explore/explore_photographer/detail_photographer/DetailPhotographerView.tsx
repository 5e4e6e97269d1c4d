/*
 * Draws one photographer's page from the controller's entry: a profile, package tabs, a button to
 * booking and a note. The entry supplies the picture, name, rating and fee, while the description
 * and the note are the same for everyone. A tap on a tab runs selectPackage, which changes
 * packageIndex, and the selected tab and the box title follow from that one value.
 */
import FiberManualRecord from "@mui/icons-material/FiberManualRecord";
import { Box, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { DarkWideButton } from "@/app/modules/home/explore/booking/ProviderFigures";
import { ProviderDetailPage, ProviderProfile } from "@/app/modules/home/explore/booking/ProviderPages";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { DetailPhotographerController, PACKAGE_TABS, packageTitle } from "./DetailPhotographerController";

const DESCRIPTION =
  "Football and futsal photography for matches, tournaments and team sessions. Every package covers the whole game, edited pictures delivered within three days and a short highlight album for the club's social media.";

const NOTE =
  "Note: The details of the packages that can be provided by photographers may vary depending on the policies, skills and prices offered by each photographer.";

/**
 * As an observer, this component tracks packageIndex itself. The page around it does not read that
 * value, so a tab change need not draw the profile again.
 */
const Packages = observer(function Packages({ controller }: { controller: DetailPhotographerController }) {
  // The Tab elements have no value of their own, so MUI gives each its position, 0 to 2, and
  // passes that to onChange. Tapping 50M thus calls selectPackage(1), and the box title becomes
  // Silver. The three lines below the title are fixed text and do not depend on the tab. minHeight
  // is set on both Tabs and Tab because each has its own default minimum.
  return (
    <>
      <Box sx={{ bgcolor: AppColors.greyLight, borderRadius: `${r(8)}px`, p: `${r(4)}px` }}>
        <Tabs
          value={controller.packageIndex}
          onChange={(_, index: number) => controller.selectPackage(index)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { bgcolor: AppColors.primary, height: h(3) } } }}
          sx={{ minHeight: h(36) }}
        >
          {PACKAGE_TABS.map((label) => (
            <Tab
              key={label}
              label={label}
              disableRipple
              sx={{
                minHeight: h(36),
                textTransform: "none",
                ...TextStyleApp.headerXsBold,
                color: AppColors.grey,
                "&.Mui-selected": { color: AppColors.primary, bgcolor: AppColors.white },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        data-package
        sx={{ border: `1px solid ${AppColors.greyBorder}`, borderRadius: `${r(8)}px`, p: `${r(12)}px` }}
      >
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark, mb: `${h(6)}px` }}>
          {packageTitle(controller.packageIndex)}
        </Box>
        {[0, 1, 2].map((line) => (
          <Box
            key={line}
            sx={{ display: "flex", alignItems: "center", gap: `${w(6)}px`, ...TextStyleApp.headerXsRegular }}
          >
            <FiberManualRecord sx={{ fontSize: r(8), color: AppColors.dark }} />
            Your text here
          </Box>
        ))}
      </Box>
    </>
  );
});

/** One photographer: figures, packages and the way to the booking page. */
const DetailPhotographerView = observer(function DetailPhotographerView() {
  const controller = useController(DetailPhotographerController);
  const photographer = controller.entry;
  // The arrow function around openBooking keeps its this and stops any press argument from
  // reaching it.
  return (
    <ProviderDetailPage title="Photographer">
      <ProviderProfile
        image={photographer.image_profile}
        name={photographer.name}
        description={DESCRIPTION}
        rating={photographer.rating}
        fee={photographer.fee}
        accent={AppColors.orange}
        starColor={AppColors.orange}
      />
      <Packages controller={controller} />
      <DarkWideButton label="Chat and Nego" onPress={() => controller.openBooking()} />
      <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>{NOTE}</Box>
    </ProviderDetailPage>
  );
});

export default DetailPhotographerView;
