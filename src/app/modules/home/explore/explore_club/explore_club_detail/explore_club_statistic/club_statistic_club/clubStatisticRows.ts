import {
  ClubAttacks,
  ClubDefence,
  ClubDiscipline,
  ClubGeneral,
  type ClubStatistic,
  ClubTeamPlay,
} from "@/app/data/model/ClubStatistic";

export interface StatisticRow {
  readonly label: string;
  readonly total: string;
}

export interface StatisticTable {
  readonly title: string;
  readonly rows: readonly StatisticRow[];
}

/** "minutesPerGoalConceded" reads Minutes Per Goal Conceded; the key's letters stay as they are. */
export function labelOfKey(key: string): string {
  return key
    .split(/(?=[A-Z])/)
    .filter((word) => word !== "")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

/** A number in decimal digits, a text as received, "0" when absent. */
export function totalText(value: unknown): string {
  if (value === undefined || value === null) return "0";
  return String(value);
}

interface Section {
  readonly fields: readonly { readonly name: string; readonly writeKey: string }[];
}

const TABLES: readonly { title: string; section: keyof ClubStatistic; record: Section }[] = [
  { title: "General", section: "general", record: ClubGeneral },
  { title: "Attack", section: "attacks", record: ClubAttacks },
  { title: "Teamplay", section: "teamPlay", record: ClubTeamPlay },
  { title: "Discipline", section: "discipline", record: ClubDiscipline },
  { title: "Defence", section: "defence", record: ClubDefence },
];

/**
 * The five tables, one row per key of each section in the record's key order. A section
 * the answer lacks is drawn with every total "0".
 */
export function statisticTables(statistic: ClubStatistic | undefined): StatisticTable[] {
  return TABLES.map(({ title, section, record }) => {
    const values = (statistic?.[section] ?? {}) as Record<string, unknown>;
    return {
      title,
      rows: record.fields.map((field) => ({
        label: labelOfKey(field.writeKey),
        total: totalText(values[field.name]),
      })),
    };
  });
}
