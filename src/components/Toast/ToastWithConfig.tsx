// Stands in until the toast host lands.
export const ToastWithConfig = () => null;
