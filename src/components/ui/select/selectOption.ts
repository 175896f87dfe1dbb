/** One choice of a select field: the value it stands for and the label it shows. */
export interface SelectOption {
  value: string;
  label: string;
}
