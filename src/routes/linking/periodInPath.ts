// History periods are day/month/year texts; their slashes become dashes in a path.
export const periodInPath = {
  stringify: { dataIni: toPathDate, dataFim: toPathDate },
  parse: { dataIni: fromPathDate, dataFim: fromPathDate },
};

function toPathDate(value: unknown): string {
  return String(value).replaceAll('/', '-');
}

function fromPathDate(value: string): string {
  return value.replaceAll('-', '/');
}
