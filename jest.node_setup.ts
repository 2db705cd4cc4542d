// Test builds sign in through the development chooser, as the end-to-end build does.
process.env.EXPO_PUBLIC_DEV_SIGN_IN = 'true';
