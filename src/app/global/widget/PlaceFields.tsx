import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import type { City } from "@/app/data/model/City";
import type { Province } from "@/app/data/model/Province";
import { cityValidator, provinceValidator } from "../form/placeChoice";
import { FormApp } from "./FormApp";

/** What the province and city fields read and write. */
export interface PlaceForm {
  readonly province: Province | undefined;
  readonly city: City | undefined;
  chooseProvince(province: Province): void;
  chooseCity(city: City): void;
  /** The cities of the chosen province. */
  getCity(): Promise<City[]>;
}

const nameOf = (place: Province | City | undefined) => place?.name ?? "";

/**
 * The "Province" and "City" dropdowns of a form. The city is always required; a form that
 * may keep its province unchosen says so. `row` frames each field (a leading glyph, say).
 */
export const PlaceFields = observer(function PlaceFields({
  form,
  provinces,
  provinceRequired = true,
  row = (_kind, field) => field,
}: {
  form: PlaceForm;
  provinces: () => Promise<Province[]>;
  provinceRequired?: boolean;
  row?: (kind: "province" | "city", field: ReactNode) => ReactNode;
}) {
  return (
    <>
      {row(
        "province",
        FormApp.dropdownSearch<Province>(provinces, "Province", nameOf, (p) => form.chooseProvince(p), {
          selectedItem: form.province,
          validator: provinceRequired ? provinceValidator : undefined,
        }),
      )}
      {/* Drawn anew for each province, so an emptied city does not keep showing the earlier pick. */}
      <Fragment key={form.province?.id ?? ""}>
        {row(
          "city",
          FormApp.dropdownSearch<City>(
            () => form.getCity(),
            "City",
            nameOf,
            (c) => form.chooseCity(c),
            {
              selectedItem: form.city,
              validator: cityValidator,
            },
          ),
        )}
      </Fragment>
    </>
  );
});
