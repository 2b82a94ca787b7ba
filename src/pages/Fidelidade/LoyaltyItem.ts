/** A reward of the loyalty programme, as the server sent it. */
export type LoyaltyItem = {
  /** Sent back as `pitcodigo` when redeeming, in the form it came. */
  PIt_Codigo: string | number;
  Descricao: string;
  PIt_Ponto: string;
  /** Picture URL; empty when the reward has none. */
  Figura: string;
};

/** The customer's balance. */
export type PointsTotal = { Total_Pontos: string };
