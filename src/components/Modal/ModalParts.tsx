import { View } from 'react-native';

import { dimensions } from '@/theme/dimensions';
import { styled } from '@/theme/styled';

import { Typography } from '../Typography/Typography';

// Body parts that screens build their dialog content from, so every dialog reads alike.
export const ModalContentContainer = styled(View, { gap: dimensions.spacing.md });

export const ModalMessage = Typography.Body;
